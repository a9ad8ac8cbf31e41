/*
 * Checks start-up from two sides. The first test runs the app's own sequence on fakes that write
 * labels into one shared `steps` array, then compares the whole array, so a missing, extra or
 * misplaced step fails it. The second swaps in a hand-made sequence where one step throws, and
 * checks that the rest still run. The service locator is global, so it is reset around each test.
 */
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { CloudApp, type CloudAppOptions } from '@/core/platform/cloud_app/types';
import { FakeCrashReports } from '@/core/platform/crash_reports/fake';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { FakeLocalNotifications } from '@/core/platform/local_notifications/fake';
import { FakePushMessages } from '@/core/platform/push_messages/fake';
import type { PresentationOption, PushMessage } from '@/core/platform/push_messages/types';
import { FirebaseCrashlyticsService } from '@/core/services/firebase_crashlytics_service';
import { changeLanguage } from '@/core/utils/translate';
import { flush, recordingServices, recordRegistrations } from '@/test_support/start_up_recorders';
import { config } from './config';
import { featureInits } from './injection_container';
import { appStartUpSequence, main, type StartUpSequence } from './main';

class RecordingCloudApp extends CloudApp {
  options: CloudAppOptions | undefined;
  constructor(private readonly steps: string[]) {
    super();
  }
  async initialize(options: CloudAppOptions): Promise<void> {
    this.steps.push('cloud app start');
    this.options = options;
    // Gives up control between the two labels. If `main` did not wait for this step, labels of
    // later steps could land between 'cloud app start' and 'cloud app done'.
    await flush();
    this.steps.push('cloud app done');
  }
}

/**
 * Each override logs its label and then calls the base fake, so messaging still behaves as the
 * fake defines. The token given here comes back later in the expected list as `named
 * fcmToken=device-token`.
 */
class RecordingPush extends FakePushMessages {
  constructor(private readonly steps: string[]) {
    super({ token: 'device-token' });
  }
  setForegroundPresentationOptions(options: readonly PresentationOption[]) {
    this.steps.push(`presentation ${options.join(',')}`);
    return super.setForegroundPresentationOptions(options);
  }
  onMessage(handler: (message: PushMessage) => void) {
    this.steps.push('onMessage');
    return super.onMessage(handler);
  }
  getInitialMessage() {
    this.steps.push('getInitialMessage');
    return super.getInitialMessage();
  }
  onMessageOpened(handler: (message: PushMessage) => void) {
    this.steps.push('onMessageOpenedApp');
    return super.onMessageOpened(handler);
  }
  getToken() {
    this.steps.push('getToken');
    return super.getToken();
  }
  onTokenRefresh(handler: (token: string) => void) {
    this.steps.push('onTokenRefresh');
    return super.onTokenRefresh(handler);
  }
  subscribeToTopic(topic: string) {
    this.steps.push(`subscribeToTopic ${topic}`);
    return super.subscribeToTopic(topic);
  }
}

/**
 * `main` only hands the root on to `runApp`, and both tests replace `runApp`, so these methods are
 * not called.
 */
const fakeRoot = { render: () => undefined, unmount: () => undefined } as unknown as Root;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sl.reset();
});
afterEach(async () => {
  sl.reset();
  // The language is set apart from the locator, so resetting the locator would not put it back.
  await changeLanguage('ar');
});

describe('main', () => {
  it('runs every step of start-up in order, each finishing before the next', async () => {
    const steps: string[] = [];
    // Has to be in place before `main` runs, so that registrations made during start-up land in
    // the same array as the other labels.
    recordRegistrations(steps);
    const notifications = new FakeLocalNotifications();
    notifications.initialize = async () => {
      steps.push('local notifications start');
      await flush();
      steps.push('local notifications done');
      return true;
    };
    const saved = new FakeKeyValueStore();
    saved.getString = async (key) => {
      steps.push(`read saved ${key}`);
      return null;
    };
    const { services, store } = recordingServices(steps, {
      localNotifications: () => notifications,
    });
    // Settled before `main` starts, because the localization step awaits the store before reading
    // the saved locale.
    store.resolve(saved);
    vi.spyOn(FirebaseCrashlyticsService, 'run').mockImplementation(() => {
      steps.push('crash handlers');
      return () => {};
    });
    const cloudApp = new RecordingCloudApp(steps);
    // Later properties win over the spread, so only `bindUi` and `runApp` are replaced; the five
    // steps between them are the app's own.
    const sequence: StartUpSequence = {
      ...appStartUpSequence({
        cloudApp,
        pushMessages: new RecordingPush(steps),
        locatorServices: services,
      }),
      bindUi: () => {
        steps.push('bind ui');
        return fakeRoot;
      },
      runApp: () => void steps.push('run app'),
    };

    await main(sequence);

    // Each feature adds a start label directly followed by its done label, so the features must
    // initialise one after another, in list order.
    expect(steps).toEqual([
      'bind ui',
      'cloud app start',
      'cloud app done',
      'realtime init',
      'register RealtimeClient',
      'realtime connect',
      'lazy CountdownCubit',
      ...featureInits.flatMap(({ name }) => [`${name} start`, `${name} done`]),
      'dioInit',
      'register ApiBaseHelper',
      'lazy AppNavigator',
      'key-value store asked',
      'register SecureStore',
      'lazy LocalNotificationService',
      'named fcmToken=fcmToken',
      'register KeyValueStore',
      'read saved locale',
      'local notifications start',
      'local notifications done',
      'presentation alert,badge,sound',
      'onMessage',
      'getInitialMessage',
      'onMessageOpenedApp',
      'getToken',
      'onTokenRefresh',
      'subscribeToTopic all',
      'named fcmToken=device-token',
      'crash handlers',
      'run app',
    ]);
    expect(cloudApp.options).toEqual(config.firebase);
  });

  // Serves both as the list of cases and as the expected call order, so keep it in the order
  // `main` uses.
  const names = [
    'initCloudApp',
    'initServiceLocator',
    'initLocalization',
    'listenAppFirebaseMessaging',
    'runCrashHandlers',
  ] as const;

  it.each(names)(
    'a failing %s is reported as non-fatal and start-up still runs the app',
    async (failing) => {
      const reporter = new FakeCrashReports();
      vi.spyOn(FirebaseCrashlyticsService, 'crashReports', 'get').mockReturnValue(reporter);
      const ran: string[] = [];
      // Logs before throwing, so the failing step still appears in `ran`. The throw is
      // synchronous, not a rejected promise.
      const record = (name: string) => () => {
        ran.push(name);
        if (name === failing) throw new Error(`${name} broke`);
        return Promise.resolve();
      };
      const sequence: StartUpSequence = {
        bindUi: () => fakeRoot,
        initCloudApp: record('initCloudApp'),
        initServiceLocator: record('initServiceLocator'),
        initLocalization: record('initLocalization'),
        listenAppFirebaseMessaging: record('listenAppFirebaseMessaging'),
        runCrashHandlers: () => void record('runCrashHandlers')(),
        runApp: () => void ran.push('runApp'),
      };
      await main(sequence);
      expect(ran).toEqual([...names, 'runApp']);
      // Demands exactly one report: for 'initLocalization' its message is 'Error: initLocalization
      // broke'.
      expect(reporter.reports).toEqual([
        expect.objectContaining({ fatal: false, message: `Error: ${failing} broke` }),
      ]);
    },
  );
});
