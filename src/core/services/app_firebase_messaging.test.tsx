/*
 * Drives push messaging through fakes of the push service and the local notifications, then checks
 * what was registered, shown, routed or logged. `start` wires the pieces through the app's own
 * entry function and hands back the fakes, on which a case raises messages, taps and token
 * refreshes. The token cases read their result from the service locator, which is shared state: it
 * is seeded before each case and reset after it. The last case swaps the recording router for the
 * real one and follows a launching message to the screen stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../bloc/service_locator';
import { FakeLocalNotifications } from '../platform/local_notifications/fake';
import { FakePushMessages, type FakePushSetup } from '../platform/push_messages/fake';
import type { PushMessage } from '../platform/push_messages/types';
import { AppNavigator } from '../utils/app_navigator';
import { NavigatorState } from '../utils/navigator_state';
import {
  AppFirebaseMessaging,
  FCM_TOKEN,
  listenAppFirebaseMessaging,
} from './app_firebase_messaging';
import { LocalNotificationService } from './local_notification_service';
import { PushRouteTargets, LoggingPushRouteTargets } from './push_route_targets';
import { PushRouter } from './push_router';

/**
 * Overriding `route` bypasses the queue, the navigator and the targets, so `routed` holds the raw
 * type before it is mapped to a screen; a missing type stays undefined.
 */
class RecordingRouter extends PushRouter {
  readonly routed: unknown[] = [];
  route(type: unknown): Promise<void> {
    this.routed.push(type);
    return Promise.resolve();
  }
}

/**
 * A zero timeout fires only after the pending promise callbacks, and those they queue in turn,
 * have run. Cases need it because the handlers start their work with `void` and give back no
 * promise to wait for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const chat: PushMessage = { title: 'New message', body: 'Open the chat', data: { type: 'chat' } };

async function start(setup: FakePushSetup = {}, facility = new FakeLocalNotifications()) {
  const push = new FakePushMessages(setup);
  const router = new RecordingRouter();
  await listenAppFirebaseMessaging(
    new AppFirebaseMessaging(push, router),
    new LocalNotificationService(facility),
  );
  // The wiring returns without waiting for the token fetch, the topic or the launching message;
  // this lets them settle before a case looks at the results.
  await flush();
  return { push, router, facility };
}

// The start value is the token's own name, so a case that expects `FCM_TOKEN` afterwards is
// checking that nothing was registered over it.
beforeEach(() => sl.registerNamed(FCM_TOKEN, FCM_TOKEN));
afterEach(() => sl.reset());

describe('start of push messages', () => {
  it('asks for alert, badge and sound, joins the topic "all" and opens nothing on an ordinary start', async () => {
    const { push, router } = await start();
    expect(push.presentationOptions).toEqual(['alert', 'badge', 'sound']);
    expect(push.topics).toEqual(['all']);
    expect(router.routed).toEqual([]);
  });

  it('attaches no handler before the local notifications are ready', async () => {
    const push = new FakePushMessages();
    let ready!: (value: boolean) => void;
    const facility = new FakeLocalNotifications();
    // Hands the resolver to the case, which then decides when initialisation ends. `ready` is set
    // as soon as the wiring is called, since no await comes before the facility's `initialize` on
    // that path.
    facility.initialize = () => new Promise((resolve) => (ready = resolve));
    const listening = listenAppFirebaseMessaging(
      new AppFirebaseMessaging(push, new RecordingRouter()),
      new LocalNotificationService(facility),
    );
    await flush();
    // Arrives while the wiring still waits for the facility. The final count of one shows that
    // this message is not kept and shown later.
    push.receive(chat);
    expect(push.topics).toEqual([]);

    ready(true);
    await listening;
    push.receive(chat);
    await flush();
    expect(facility.shown).toHaveLength(1);
  });
});

describe('push token', () => {
  // A null token is stopped by the truthiness check in `getToken`, and a failed fetch ends in its
  // rejection handler; neither path calls `registerToken`.
  it.each<[string, FakePushSetup, string]>([
    ['a fetched token replaces the start value', { token: 'tok-1' }, 'tok-1'],
    ['no token leaves the start value', { token: null }, FCM_TOKEN],
    ['an empty token leaves the start value', { token: '' }, FCM_TOKEN],
    ['a failed fetch leaves the start value', { tokenError: 'SERVICE_NOT_AVAILABLE' }, FCM_TOKEN],
  ])('%s', async (_, setup, expected) => {
    await start(setup);
    expect(sl.named(FCM_TOKEN)).toBe(expected);
  });

  it('a failed fetch goes to the debug log, not to the handler of uncaught errors', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const uncaught = vi.fn();
    window.addEventListener('unhandledrejection', uncaught);
    process.on('unhandledRejection', uncaught);
    try {
      await start({ tokenError: 'SERVICE_NOT_AVAILABLE' });
      // Node reports an unhandled rejection only once the promise callbacks have drained, so the
      // listeners stay on for one more turn of the event loop.
      await flush();
    } finally {
      // The listeners would outlive this case and take in rejections of later ones, so they go
      // even when the start throws.
      window.removeEventListener('unhandledrejection', uncaught);
      process.off('unhandledRejection', uncaught);
    }
    expect(uncaught).not.toHaveBeenCalled();
    expect(debug.mock.calls.flat().join(' ')).toContain('SERVICE_NOT_AVAILABLE');
  });

  it('registers every refreshed token and never writes a token to the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { push } = await start({ token: 'secret-first' });
    push.refreshToken('secret-second');
    expect(sl.named(FCM_TOKEN)).toBe('secret-second');
    push.refreshToken('');
    expect(sl.named(FCM_TOKEN)).toBe('secret-second');
    // Both tokens contain this word, so one search covers the fetched token and the refreshed one.
    expect(debug.mock.calls.flat().join(' ')).not.toContain('secret');
  });
});

describe('messages', () => {
  it.each<[string, PushMessage, { title: string; body: string }]>([
    ['with its title and body', chat, { title: 'New message', body: 'Open the chat' }],
    [
      'without a notification part as empty texts',
      { data: { type: 'order' } },
      { title: '', body: '' },
    ],
  ])('a foreground message is shown once %s and changes no screen', async (_, message, texts) => {
    const { push, router, facility } = await start();
    push.receive(message);
    await flush();
    // Comparing the whole list checks the count too: a second call to `show` would add an entry
    // and fail the case.
    expect(facility.shown).toEqual([
      expect.objectContaining({
        id: 100,
        ...texts,
        channel: expect.objectContaining({ id: 'basic_channel' }),
      }),
    ]);
    expect(router.routed).toEqual([]);
  });

  it('two foreground messages leave one notification on show', async () => {
    const { push, facility } = await start();
    push.receive(chat);
    push.receive({ title: 'Second', data: {} });
    await flush();
    // Both messages are shown under id 100, so the second takes the place of the first.
    expect(facility.onShow).toEqual([expect.objectContaining({ title: 'Second', body: '' })]);
  });

  it('a notification that fails to show is only logged', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const facility = new FakeLocalNotifications();
    // The rejection passes through `showNotification` and is caught in `showLocalNotification`.
    // Without that catch the handler's `void` call would leave it unhandled.
    facility.show = () => Promise.reject(new Error('channel missing'));
    const { push } = await start({}, facility);
    push.receive(chat);
    await flush();
    expect(debug.mock.calls.flat().join(' ')).toContain('channel missing');
  });

  it('a tapped notification is routed by its type and not shown again', async () => {
    const { push, router, facility } = await start();
    push.tap(chat);
    push.tap({ data: {} });
    await flush();
    expect(router.routed).toEqual(['chat', undefined]);
    expect(facility.shown).toEqual([]);
  });

  it('the launching message is routed without a notification', async () => {
    const { router, facility } = await start({ initialMessage: { data: { type: 'wallet' } } });
    expect(router.routed).toEqual(['wallet']);
    expect(facility.shown).toEqual([]);
  });
});

describe('with the real router', () => {
  it('a launching message answered before the navigator exists is routed once it does', async () => {
    const Home = () => null;
    const Notices = () => null;
    // The type "news" is not one the router knows, so it falls through to the notifications
    // screen, the one target that has to be real here. The inherited `firstScreenDecided` resolves
    // at once and does not hold the route back.
    class Targets extends LoggingPushRouteTargets {
      notificationsScreen() {
        return <Notices />;
      }
    }
    const navigator = new AppNavigator();
    // No router is passed below, so a real `PushRouter` looks up the navigator and the targets
    // here at routing time. Without the second registration it would fall back to the logging
    // targets, which open nothing.
    sl.registerSingleton(AppNavigator, navigator);
    sl.registerSingleton(PushRouteTargets, new Targets());
    const push = new FakePushMessages({ initialMessage: { data: { type: 'news' } } });
    // This resolves although the route is still waiting for the navigator. If the wiring waited
    // for the launching message, the case would hang here, because the navigator is attached only
    // further down.
    await listenAppFirebaseMessaging(
      new AppFirebaseMessaging(push),
      new LocalNotificationService(new FakeLocalNotifications()),
    );
    await flush();

    const state = new NavigatorState(<Home />);
    navigator.navigatorKey.attach(state);
    await flush();
    expect(state.routes.map((r) => r.element.type)).toEqual([Home, Notices]);
  });
});
