/*
 * Chooses the secure store by runtime kind; a test build outside the native shell runs the real
 * browser store.
 */
import { runtimeKind } from '../runtime';
import { NativeSecureStore } from './native';
import type { SecureStore } from './types';
import { WebSecureStore } from './web';

export function createSecureStore(): SecureStore {
  switch (runtimeKind()) {
    case 'native':
      return new NativeSecureStore();
    case 'web':
    case 'test':
      return new WebSecureStore();
  }
}
