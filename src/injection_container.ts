import { sl } from '@/core/bloc/service_locator';
import { CountdownCubit } from '@/core/cubits/countdown_cubit';
import { createKeyValueStore } from '@/core/platform/key_value_store/select';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { createLocalNotifications } from '@/core/platform/local_notifications/select';
import type { LocalNotifications } from '@/core/platform/local_notifications/types';
import { createSecureStore } from '@/core/platform/secure_store/select';
import { SecureStore } from '@/core/platform/secure_store/types';
import { LocalNotificationService } from '@/core/services/local_notification_service';
import { reportLateStartUpFailure, startUpStep } from '@/core/services/start_up_step';
import {
  loadPusherAfter,
  RealtimeClient,
  realtimeInitOptions,
  type RealtimeSettings,
} from '@/core/services/realtime_client';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AppNavigator } from '@/core/utils/app_navigator';
import { firstScreenDrawn } from '@/core/utils/first_screen';
import { LANGUAGE_CODE_NAME } from '@/core/utils/app_language';
import { NavigatorKey } from '@/core/utils/navigator_key';
import { config } from './config';
import { initAuthInjection } from './features/auth/auth_injection';
import { initBookingInjection } from './features/booking/booking_injection';
import { initChatInjection } from './features/chat/chat_injection';
import { initFavouritesInjection } from './features/favourites/favourites_injection';
import { initHomeInjection } from './features/home/home_injection';
import { initMoreInjection } from './features/more/more_injection';
import { initNotificationsInjection } from './features/notifications/notifications_injection';
import { initOffersInjection } from './features/offers/offers_injection';
import { initOrdersInjection } from './features/orders/orders_injection';
import { initWalletInjection } from './features/wallet/wallet_injection';

export { sl } from '@/core/bloc/service_locator';
export { pusherProvider } from '@/core/services/realtime_client';

export const FCM_TOKEN_NAME = 'fcmToken';

export interface FeatureInit {
  readonly name: string;
  readonly init: () => Promise<void>;
}

/** The feature registrations, in the order they are run at start. */
export const featureInits: readonly FeatureInit[] = [
  { name: 'auth', init: initAuthInjection },
  { name: 'home', init: initHomeInjection },
  { name: 'booking', init: initBookingInjection },
  { name: 'more', init: initMoreInjection },
  { name: 'offers', init: initOffersInjection },
  { name: 'orders', init: initOrdersInjection },
  { name: 'favourites', init: initFavouritesInjection },
  { name: 'notifications', init: initNotificationsInjection },
  { name: 'wallet', init: initWalletInjection },
  { name: 'chat', init: initChatInjection },
];

/** What the start-up registers; tests give their own. */
export interface StartUpServices {
  realtimeClient(): RealtimeClient;
  realtimeSettings: RealtimeSettings;
  featureInits: readonly FeatureInit[];
  apiBaseHelper(): ApiBaseHelper;
  /** Resolves once the store can be used. */
  keyValueStore(): Promise<KeyValueStore>;
  secureStore(): SecureStore;
  localNotifications(): LocalNotifications;
}

export function defaultStartUpServices(): StartUpServices {
  return {
    // The realtime library is evaluated only once the splash shows, not before it.
    realtimeClient: () => new RealtimeClient(loadPusherAfter(firstScreenDrawn)),
    realtimeSettings: config.pusher,
    featureInits,
    apiBaseHelper: () => new ApiBaseHelper(),
    keyValueStore: async () => createKeyValueStore(),
    secureStore: createSecureStore,
    localNotifications: createLocalNotifications,
  };
}

/** Fills the locator with the app's services, the realtime client and every feature. */
export class ServiceLocator {
  private static storeReady: Promise<KeyValueStore> | undefined;

  static async init(services: StartUpServices = defaultStartUpServices()): Promise<void> {
    // The locator always lets a registration replace an earlier one. The realtime set-up is not
    // awaited; the connect call is issued and returns at once, so an unreachable realtime server
    // never holds the first screen.
    const realtime = services.realtimeClient();
    void realtime
      .init(realtimeInitOptions(services.realtimeSettings))
      .catch(reportLateStartUpFailure('realtime init'));
    sl.registerSingleton(RealtimeClient, realtime);
    await startUpStep('realtime connect', () => realtime.connect());
    sl.registerLazySingleton(CountdownCubit, () => new CountdownCubit());
    // The features one after another, in their fixed order.
    for (const feature of services.featureInits) {
      await startUpStep(`${feature.name} registration`, feature.init);
    }
    // The shared services, started in order and none awaited.
    const api = services.apiBaseHelper();
    api.dioInit();
    sl.registerSingleton(ApiBaseHelper, api);
    sl.registerLazySingleton(AppNavigator, () => new AppNavigator(new NavigatorKey()));
    this.storeReady = this.registerKeyValueStore(services.keyValueStore);
    sl.registerSingleton(SecureStore, services.secureStore());
    sl.registerLazySingleton(
      LocalNotificationService,
      () => new LocalNotificationService(services.localNotifications()),
    );
    void this.injectFcmToken(FCM_TOKEN_NAME);
  }

  private static registerKeyValueStore(
    instance: () => Promise<KeyValueStore>,
  ): Promise<KeyValueStore> {
    // Asked for at once; a throw becomes a rejection like any other failure of the store.
    const ready = (async () => instance())();
    ready.then(
      (store) => sl.registerSingleton(KeyValueStore, store),
      reportLateStartUpFailure('key-value store'),
    );
    return ready;
  }

  /** The key-value store once it is ready (the one `init` registers). */
  static keyValueStoreReady(): Promise<KeyValueStore> {
    return this.storeReady ?? Promise.resolve(sl.get(KeyValueStore));
  }

  /** Registered at once; callers need not wait. */
  static async injectFcmToken(token: string): Promise<void> {
    sl.registerNamed(FCM_TOKEN_NAME, token);
  }

  /** Registered at once; callers need not wait. */
  static async injectLanguageCode(code: string): Promise<void> {
    sl.registerNamed(LANGUAGE_CODE_NAME, code);
  }
}

// Each accessor looks its service up when it is called.
export const dioHelper = (): ApiBaseHelper => sl.get(ApiBaseHelper);
export const sharedPreferences = (): KeyValueStore => sl.get(KeyValueStore);
export const secureStorage = (): SecureStore => sl.get(SecureStore);
export const appNavigator = (): AppNavigator => sl.get(AppNavigator);
export const localNotificationService = (): LocalNotificationService =>
  sl.get(LocalNotificationService);
export const fcmToken = (): string => sl.named<string>(FCM_TOKEN_NAME);
export { languageCode } from '@/core/utils/app_language';
