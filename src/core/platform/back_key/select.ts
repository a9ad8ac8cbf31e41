/*
 * Picks the back key for the place the app runs in.
 */
import { runtimeKind, testBuild } from '../runtime';
import { NativeBackKey } from './native';
import type { BackKey } from './types';
import { WebBackKey } from './web';

declare global {
  interface Window {
    /** Test builds only: lets browser journeys press the device back key. */
    __zorvexBackKey?: { press(): void };
  }
}

export function createBackKey(): BackKey {
  // Test runs still use the real `WebBackKey`, so browser history behaves as usual. The hook on
  // `window` adds device presses to it.
  if (testBuild && runtimeKind() === 'test') {
    const key = new WebBackKey();
    window.__zorvexBackKey = { press: () => key.press() };
    return key;
  }
  return runtimeKind() === 'native' ? new NativeBackKey() : new WebBackKey();
}
