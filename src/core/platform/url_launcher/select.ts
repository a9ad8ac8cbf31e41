import { runtimeKind } from '../runtime';
import { FakeUrlLauncher } from './fake';
import type { UrlLauncher } from './types';
import { WebUrlLauncher } from './web';

declare global {
  interface Window {
    /** Test builds only: every address the app has handed to the launcher, in order. */
    __zorvexLaunches?: string[];
  }
}

export function createUrlLauncher(): UrlLauncher {
  switch (runtimeKind()) {
    // On the phone the shell hands a link that leaves the app to the app that handles it.
    case 'native':
    case 'web':
      return new WebUrlLauncher();
    case 'test': {
      const fake = new FakeUrlLauncher();
      window.__zorvexLaunches = fake.launched;
      return fake;
    }
  }
}
