/*
 * Runs the browser notifier against a made-up window for each permission state and for a browser
 * with no Notification at all, checking whether one is constructed.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebLocalNotifications } from './web';

const notification = {
  id: 100,
  title: 'T',
  body: 'B',
  channel: { id: 'c', name: 'c', description: 'd', importance: 'max', priority: 'max' },
} as const;

/**
 * An undefined permission gives a window without the Notification class, a different case from
 * 'default', where the class exists but permission has not been granted.
 */
function browserWith(permission: NotificationPermission | undefined) {
  const made = vi.fn();
  if (permission === undefined) return { win: {} as Window, made };
  class BrowserNotification {
    static permission = permission;
    constructor(title: string, options: NotificationOptions) {
      made(title, options);
    }
  }
  return { win: { Notification: BrowserNotification } as unknown as Window, made };
}

describe('browser local notifications', () => {
  it.each<[string, NotificationPermission | undefined, boolean]>([
    ['allowed', 'granted', true],
    ['refused', 'denied', false],
    ['not yet asked', 'default', false],
    ['missing from the browser', undefined, false],
  ])('when notifications are %s', async (_, permission, shown) => {
    const { win, made } = browserWith(permission);
    await new WebLocalNotifications(win).show(notification);
    // The numeric id 100 arrives as the tag '100'.
    expect(made.mock.calls).toEqual(shown ? [['T', { body: 'B', tag: '100' }]] : []);
  });
});
