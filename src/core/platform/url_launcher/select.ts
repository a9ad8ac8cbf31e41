import { runtimeKind, testBuild } from '../runtime';
import { FakeUrlLauncher } from './fake';
import { NativeUrlLauncher } from './native';
import type { UrlLauncher } from './types';
import { WebUrlLauncher } from './web';

declare global {
  interface Window {
    /** Test builds only: every address the app has handed to the launcher, in order. */
    __zorvexLaunches?: string[];
  }
}

export function createUrlLauncher(): UrlLauncher {
  if (testBuild && runtimeKind() === 'test') {
    const fake = new FakeUrlLauncher();
    window.__zorvexLaunches = fake.launched;
    return fake;
  }
  return runtimeKind() === 'native' ? new NativeUrlLauncher() : new WebUrlLauncher();
}
