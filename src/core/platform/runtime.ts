import { Capacitor } from '@capacitor/core';

export type RuntimeKind = 'native' | 'web' | 'test';

// Set by "define" in vite.config.ts: true in the e2e build and unit tests, false in the release.
declare const __ZORVEX_TEST_BUILD__: boolean;

/**
 * A build-time constant: the release build folds `testBuild && …` to false and leaves the fakes
 * and test hooks behind it out of its bundle, which a check on `runtimeKind()` alone cannot do.
 */
export const testBuild: boolean = __ZORVEX_TEST_BUILD__;

/** The one place that decides which implementation of each platform piece runs. */
export function runtimeKind(): RuntimeKind {
  if (Capacitor.isNativePlatform()) return 'native';
  return testBuild ? 'test' : 'web';
}
