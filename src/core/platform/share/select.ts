/*
 * Picks the file sharer for the runtime. In a test build outside the native shell the caller and
 * window get the same fake, so a journey can read the last file the app shared.
 */
import { runtimeKind, testBuild } from '../runtime';
import { FakeFileSharer } from './fake';
import { NativeFileSharer } from './native';
import type { FileSharer } from './types';
import { WebFileSharer } from './web';

declare global {
  interface Window {
    /** Test builds only: the sharer that keeps the last file shared. */
    __zorvexSharer?: FakeFileSharer;
  }
}

export function createFileSharer(): FileSharer {
  if (testBuild && runtimeKind() === 'test') {
    const fake = new FakeFileSharer();
    window.__zorvexSharer = fake;
    return fake;
  }
  return runtimeKind() === 'native' ? new NativeFileSharer() : new WebFileSharer();
}
