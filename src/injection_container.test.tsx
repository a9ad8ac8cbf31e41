/*
 * Checks the app's start-up and the accessors that read its results. Most tests run
 * `ServiceLocator.init` with recording services, which write each step into a shared list, so both
 * the order and what was awaited can be compared. Others put in one real part, such as the
 * realtime client or the feature registrations. The locator is a single shared object, so it is
 * emptied around each test.
 */
import { createServer, type AddressInfo } from 'node:net';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntry, MultiBlocProvider, useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { LanguageCode } from '@/core/constant/language_code';
import { CountdownCubit } from '@/core/cubits/countdown_cubit';
import { FakeCrashReports } from '@/core/platform/crash_reports/fake';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeLocalNotifications } from '@/core/platform/local_notifications/fake';
import { FakePushMessages } from '@/core/platform/push_messages/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import {
  AppFirebaseMessaging,
  listenAppFirebaseMessaging,
} from '@/core/services/app_firebase_messaging';
import { FirebaseCrashlyticsService } from '@/core/services/firebase_crashlytics_service';
import { LocalNotificationService } from '@/core/services/local_notification_service';
import { RealtimeClient } from '@/core/services/realtime_client';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { flush, recordingServices, recordRegistrations } from '@/test_support/start_up_recorders';
import { GetAdminInfoCubit } from './features/more/presentation/controller/get_admin_info_cubit/get_admin_info_cubit';
import { moreBlocs } from './features/more/more_injection';
import {
  appNavigator,
  dioHelper,
  fcmToken,
  featureInits,
  languageCode,
  localNotificationService,
  pusherProvider,
  secureStorage,
  ServiceLocator,
  sharedPreferences,
} from './injection_container';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Clears whatever an earlier test or an import left in the shared locator, so a look-up can
  // succeed only through this test's own registrations.
  sl.reset();
});
afterEach(() => {
  cleanup();
  sl.reset();
});

describe('ServiceLocator.init', () => {
  it('runs its steps in order, awaiting only the connect call and each feature', async () => {
    const steps: string[] = [];
    // Must come before `init`, since only registrations made after the recorder is in place reach
    // the list.
    recordRegistrations(steps);
    const { services, store } = recordingServices(steps);

    await ServiceLocator.init(services);
    // Expands to 'auth start', 'auth done', 'home start', 'home done' and so on. A feature that
    // began before the previous one had finished would break this pairing.
    const features = featureInits.flatMap(({ name: f }) => [`${f} start`, `${f} done`]);
    // The store is asked for before the secure store is registered, yet no 'register
    // KeyValueStore' appears: its promise is still pending, and `init` finished without it.
    expect(steps).toEqual([
      'realtime init',
      'register RealtimeClient',
      'realtime connect',
      'lazy CountdownCubit',
      ...features,
      'dioInit',
      'register ApiBaseHelper',
      'lazy AppNavigator',
      'key-value store asked',
      'register SecureStore',
      'lazy LocalNotificationService',
      'named fcmToken=fcmToken',
    ]);

    // The store registers itself once its instance is ready, after init has returned.
    expect(sl.isRegistered(KeyValueStore)).toBe(false);
    const kept = new FakeKeyValueStore();
    // Resolving only queues the registration, which runs in a promise callback; the flush lets
    // that callback run before the list is read.
    store.resolve(kept);
    await flush();
    expect(steps.at(-1)).toBe('register KeyValueStore');
    expect(sharedPreferences()).toBe(kept);
    await expect(ServiceLocator.keyValueStoreReady()).resolves.toBe(kept);
  });

  it('feature registrations run in the fixed order', () => {
    // Pins the names and their order, so adding, removing or moving a feature has to be matched
    // here.
    expect(featureInits.map((f) => f.name)).toEqual([
      'auth',
      'home',
      'booking',
      'more',
      'offers',
      'orders',
      'favourites',
      'notifications',
      'wallet',
      'chat',
    ]);
  });

  it('a failing step is reported as non-fatal and the steps after it still run', async () => {
    const reporter = new FakeCrashReports();
    // Replaces the static getter itself, so whoever reads the reporter from now on gets the fake.
    vi.spyOn(FirebaseCrashlyticsService, 'crashReports', 'get').mockReturnValue(reporter);
    const steps: string[] = [];
    const { services } = recordingServices(steps, {
      keyValueStore: () => Promise.reject(new Error('storage blocked')),
    });
    // Only 'home' is made to reject; the other features keep their recording versions, which lets
    // 'chat done' prove that the loop went on to its last entry.
    const broken = services.featureInits.map((f) =>
      f.name === 'home' ? { ...f, init: () => Promise.reject(new Error('home broke')) } : f,
    );
    await ServiceLocator.init({ ...services, featureInits: broken });
    // The store's rejection is not awaited by `init`, so its handler needs this extra turn before
    // the reports are compared.
    await flush();

    expect(steps).toContain('chat done');
    expect(sl.isRegistered(ApiBaseHelper)).toBe(true);
    expect(fcmToken()).toBe('fcmToken');
    // 'home broke' comes first because it is caught inside the feature loop, while the store is
    // asked for only after that loop.
    expect(reporter.reports).toEqual([
      expect.objectContaining({ fatal: false, message: 'Error: home broke' }),
      expect.objectContaining({ fatal: false, message: 'Error: storage blocked' }),
    ]);
  });

  it('finishes with the real realtime client when no realtime server answers', async () => {
    // Port 0 makes the system choose a free port. The probe is closed before the number is handed
    // on, so nothing listens there and a connection attempt has no server to answer it.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as AddressInfo;
        probe.close(() => resolve(free));
      });
    });
    const { services } = recordingServices([], {
      realtimeClient: () => new RealtimeClient(),
      realtimeSettings: { key: 'k', cluster: 'eu', host: '127.0.0.1', port, forceTLS: false },
    });
    // Passing means that this promise settles at all: a start-up that waited for a connection
    // would hang here until the test timed out.
    await ServiceLocator.init(services);
    expect(pusherProvider()).toBe(sl.get(RealtimeClient));
    expect(dioHelper()).toBeInstanceOf(ApiBaseHelper);
    // The client is a real one, and resetting the locator is not relied on to end its connection,
    // so the test disconnects it itself.
    await pusherProvider().disconnect();
  });
});

describe('the locator after start-up', () => {
  it('gives each service through its accessor', async () => {
    const { services, store } = recordingServices([]);
    store.resolve(new FakeKeyValueStore());
    await ServiceLocator.init(services);
    expect(secureStorage()).toBe(sl.get(SecureStore));
    // Looks the same on both sides but makes two look-ups: a registration that built a new
    // navigator each time would fail, and so would the countdown check below.
    expect(appNavigator()).toBe(appNavigator());
    expect(localNotificationService()).toBeInstanceOf(LocalNotificationService);
    expect(sl.get(CountdownCubit)).toBe(sl.get(CountdownCubit));
  });

  it('"fcmToken" reads "fcmToken" until a token arrives, then the latest token', async () => {
    const { services } = recordingServices([]);
    await ServiceLocator.init(services);
    expect(fcmToken()).toBe('fcmToken');

    // Stands for a device that has no token yet, so listening must leave the placeholder from
    // start-up in place.
    const push = new FakePushMessages({ token: null });
    await listenAppFirebaseMessaging(
      new AppFirebaseMessaging(
        push,
        undefined,
        (token) => void ServiceLocator.injectFcmToken(token),
      ),
      new LocalNotificationService(new FakeLocalNotifications()),
    );
    await flush();
    expect(fcmToken()).toBe('fcmToken');
    // The new token goes through the callback given above into `injectFcmToken`, which registers
    // it before its first suspension. That is why the next line can read it without a flush.
    push.refreshToken('device-token-2');
    expect(fcmToken()).toBe('device-token-2');
  });

  // The last row separates the two readings: the locator keeps the raw 'fr', while `languageCode`
  // falls back to English for it.
  it.each<[string, LanguageCode]>([
    ['ar', LanguageCode.ar],
    ['en', LanguageCode.en],
    ['fr', LanguageCode.en],
  ])('"languageCode" follows injectLanguageCode(%s) at once', (code, expected) => {
    // A first code is set so that the second has to replace it. Neither call is awaited, because
    // the registration happens before the promise is returned.
    void ServiceLocator.injectLanguageCode('ar');
    void ServiceLocator.injectLanguageCode(code);
    expect(sl.named('languageCode')).toBe(code);
    expect(languageCode()).toBe(expected);
  });

  it.each([
    ['a screen reads it first', false],
    ['the locator is asked first', true],
  ])('a holder is one instance for the view tree and the locator when %s', async (_, first) => {
    // The real feature registrations are passed in, so that the cubit read below comes from the
    // same wiring the app uses.
    const { services } = recordingServices([], { featureInits });
    await ServiceLocator.init(services);
    // In the second case this look-up creates the cubit before the view tree exists; in the first,
    // the reader component below is the first to ask.
    const early = first ? sl.get(GetAdminInfoCubit) : undefined;
    let read: GetAdminInfoCubit | undefined;
    function Reader() {
      read = useBloc(GetAdminInfoCubit);
      return <p>read</p>;
    }
    render(
      <MultiBlocProvider
        entries={[blocEntry(CountdownCubit, () => sl.get(CountdownCubit)), ...moreBlocs]}
      >
        <Reader />
      </MultiBlocProvider>,
    );
    // Compares what the tree received with the locator's instance. When the locator was asked
    // first, the next line also checks that rendering did not replace the early one.
    expect(read).toBe(sl.get(GetAdminInfoCubit));
    if (early) expect(read).toBe(early);
  });
});
