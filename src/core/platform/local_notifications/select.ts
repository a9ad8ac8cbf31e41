/*
 * Chooses the notifier for the runtime: a recording one for test runs of a test build, the plugin
 * on native, the browser's own otherwise.
 */
import { runtimeKind, testBuild } from '../runtime';
import { FakeLocalNotifications } from './fake';
import { NativeLocalNotifications } from './native';
import type { LocalNotification, LocalNotifications } from './types';
import { WebLocalNotifications } from './web';

declare global {
  interface Window {
    /** Test builds only: every local notification the app has shown, in order. */
    __zorvexNotifications?: LocalNotification[];
  }
}

export function createLocalNotifications(): LocalNotifications {
  if (testBuild && runtimeKind() === 'test') {
    const fake = new FakeLocalNotifications();
    // The array is shared, not copied, so notifications shown later appear on the window too.
    window.__zorvexNotifications = fake.shown;
    return fake;
  }
  return runtimeKind() === 'native' ? new NativeLocalNotifications() : new WebLocalNotifications();
}
