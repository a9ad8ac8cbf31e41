/*
 * Checks the window hooks through which browser journeys drive a test build. A setup object goes
 * onto window before the push factory runs, and the client it returns is then played through the
 * hook the factory leaves there. The second case makes one call each to the notification and
 * crash-report pieces and reads the records back from window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCrashReports } from '../crash_reports/select';
import { createLocalNotifications } from '../local_notifications/select';
import { createPushMessages } from './select';

// These globals outlive a test, so a setup left behind would feed the next client created.
afterEach(() => {
  delete window.__zorvexPushSetup;
  delete window.__zorvexPush;
  delete window.__zorvexNotifications;
  delete window.__zorvexCrashReports;
});

describe('platform pieces of a test build, as browser journeys drive them', () => {
  it('plays the token and launching message set before start, then messages and refreshes', async () => {
    // Has to be set before the factory call, which reads it once and hands it to the fake; set
    // later, getToken would give null.
    window.__zorvexPushSetup = {
      token: 'journey-token',
      initialMessage: { data: { type: 'wallet' } },
    };
    const push = createPushMessages();
    await expect(push.getToken()).resolves.toBe('journey-token');
    await expect(push.getInitialMessage()).resolves.toEqual({ data: { type: 'wallet' } });

    const received = vi.fn();
    const tapped = vi.fn();
    const refreshed = vi.fn();
    push.onMessage(received);
    push.onMessageOpened(tapped);
    push.onTokenRefresh(refreshed);
    // The hook forwards to the very fake that push refers to, so the handlers attached above have
    // run when this returns.
    window.__zorvexPush!.receive({ title: 'a', data: {} });
    window.__zorvexPush!.tap({ data: { type: 'chat' } });
    window.__zorvexPush!.refreshToken('next');
    await push.subscribeToTopic('all');

    expect(received).toHaveBeenCalledWith({ title: 'a', data: {} });
    expect(tapped).toHaveBeenCalledWith({ data: { type: 'chat' } });
    expect(refreshed).toHaveBeenCalledWith('next');
    expect(window.__zorvexPush!.topics).toEqual(['all']);
  });

  it('records shown notifications and crash reports where journeys read them', async () => {
    const channel = {
      id: 'c',
      name: 'c',
      description: 'd',
      importance: 'max',
      priority: 'max',
    } as const;
    await createLocalNotifications().show({ id: 100, title: 't', body: 'b', channel });
    await createCrashReports().record({ fatal: true, message: 'm' });
    expect(window.__zorvexNotifications).toEqual([{ id: 100, title: 't', body: 'b', channel }]);
    expect(window.__zorvexCrashReports).toEqual([{ fatal: true, message: 'm' }]);
  });
});
