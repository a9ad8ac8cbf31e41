/*
 * Picks where crash reports go: the phone's reporter, the browser's, or an in-memory list for test
 * runs.
 */
import { runtimeKind, testBuild } from '../runtime';
import { FakeCrashReports } from './fake';
import { NativeCrashReports } from './native';
import type { CrashReport, CrashReports } from './types';
import { WebCrashReports } from './web';

declare global {
  interface Window {
    /** Test builds only: every crash report the app has made, in order. */
    __zorvexCrashReports?: CrashReport[];
  }
}

export function createCrashReports(): CrashReports {
  if (testBuild && runtimeKind() === 'test') {
    const fake = new FakeCrashReports();
    // Shares the very array that `record` pushes to, so later reports show up on `window` without
    // another step.
    window.__zorvexCrashReports = fake.reports;
    return fake;
  }
  return runtimeKind() === 'native' ? new NativeCrashReports() : new WebCrashReports();
}
