/*
 * Picks the key-value store for the current runtime: the plugin-backed one on native, browser
 * storage for web and test alike.
 */
import { runtimeKind } from '../runtime';
import { NativeKeyValueStore } from './native';
import type { KeyValueStore } from './types';
import { WebKeyValueStore } from './web';

export function createKeyValueStore(): KeyValueStore {
  switch (runtimeKind()) {
    case 'native':
      return new NativeKeyValueStore();
    case 'web':
    case 'test':
      return new WebKeyValueStore();
  }
}
