/*
 * Installs the crash handlers on the window, dispatches hand-made events and checks what the fake
 * reporter receives. The reporter is a static field that each `run` here replaces and that
 * removing the handlers does not clear.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCrashReports } from '../platform/crash_reports/fake';
import { FirebaseCrashlyticsService } from './firebase_crashlytics_service';

/**
 * May still hold the remover of an earlier case; calling it again does no harm, since removing an
 * absent listener does nothing.
 */
let uninstall: (() => void) | undefined;
afterEach(() => uninstall?.());

function rejection(reason: unknown): Event {
  // It must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would
  // stay false.
  const event = new Event('unhandledrejection', { cancelable: true });
  Object.assign(event, { reason });
  return event;
}

describe('crash handlers', () => {
  // An Error is reported as name and message, such as "Error: request lost"; another value goes
  // through `String`, so "gone" gets no prefix.
  it.each<[string, () => Event, string, boolean]>([
    [
      'an uncaught error',
      () => new ErrorEvent('error', { error: new TypeError('x is undefined'), cancelable: true }),
      'TypeError: x is undefined',
      false,
    ],
    [
      'an uncaught rejection',
      () => rejection(new Error('request lost')),
      'Error: request lost',
      true,
    ],
    ['a rejection with a bare value', () => rejection('gone'), 'gone', true],
  ])('report %s as fatal', async (_, make, message, handled) => {
    const reporter = new FakeCrashReports();
    uninstall = FirebaseCrashlyticsService.run(reporter);
    const event = make();
    window.dispatchEvent(event);
    await Promise.resolve();
    expect(reporter.reports).toEqual([expect.objectContaining({ fatal: true, message })]);
    // A rejection counts as handled so the app goes on; an error still reaches the console.
    expect(event.defaultPrevented).toBe(handled);
  });

  it('report nothing once removed', async () => {
    const reporter = new FakeCrashReports();
    // The second call runs the returned remover at once, before the event is dispatched.
    FirebaseCrashlyticsService.run(reporter)();
    window.dispatchEvent(rejection(new Error('late')));
    await Promise.resolve();
    expect(reporter.reports).toEqual([]);
  });

  it('a failing reporter only writes to the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const reporter = new FakeCrashReports();
    reporter.record = () => Promise.reject(new Error('offline'));
    uninstall = FirebaseCrashlyticsService.run(reporter);
    // The handlers call `recordError` with `void`, so a rejection from it would itself be uncaught
    // and come back to the rejection handler.
    await expect(
      FirebaseCrashlyticsService.recordError(new Error('boom'), { fatal: false }),
    ).resolves.toBeUndefined();
    expect(debug.mock.calls.flat().join(' ')).toContain('offline');
  });
});
