/*
 * Checks through a fake facility that start-up turns success, refusal and failure into a boolean,
 * and that a notification is passed on with the fixed id and channel.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications } from '../platform/local_notifications/fake';
import { LocalNotificationService } from './local_notification_service';

describe('LocalNotificationService', () => {
  // In the last row the facility rejects, so `ready` keeps its initial false and the caller gets
  // the same answer as for a refusal.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['ready', () => Promise.resolve(true), true],
    ['not ready', () => Promise.resolve(false), false],
    ['failing', () => Promise.reject(new Error('no facility')), false],
  ])('initialising a %s facility resolves with its outcome and logs it', async (_, init, ready) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const facility = new FakeLocalNotifications();
    const initialize = vi.fn(init);
    facility.initialize = initialize;
    await expect(new LocalNotificationService(facility).initialize()).resolves.toBe(ready);
    expect(initialize).toHaveBeenCalledWith('@mipmap/ic_launcher');
    // The list holds the separate arguments of the logged calls, so the outcome must be logged as
    // a boolean of its own, not inside a text.
    expect(debug.mock.calls.flat()).toContain(ready);
  });

  it('shows every notification as number 100 on the basic channel', async () => {
    const facility = new FakeLocalNotifications();
    await new LocalNotificationService(facility).showNotification('Title', 'Body');
    expect(facility.shown).toEqual([
      {
        id: 100,
        title: 'Title',
        body: 'Body',
        channel: {
          id: 'basic_channel',
          name: 'basic_channel',
          description: 'my_description',
          importance: 'max',
          priority: 'max',
        },
      },
    ]);
  });
});
