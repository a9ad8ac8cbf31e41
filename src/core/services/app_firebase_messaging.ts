import { sl } from '../bloc/service_locator';
import { createPushMessages } from '../platform/push_messages/select';
import type { PushMessage, PushMessages } from '../platform/push_messages/types';
import { log } from '../utils/log';
import { LocalNotificationService } from './local_notification_service';
import { PushRouter } from './push_router';

export const FCM_TOKEN = 'fcmToken';
export const PUSH_TOPIC = 'all';

function registerFcmToken(token: string): void {
  sl.registerNamed(FCM_TOKEN, token);
}

/** Keeps the push token registered, shows foreground messages and routes tapped ones. */
export class AppFirebaseMessaging {
  constructor(
    private readonly push: PushMessages = createPushMessages(),
    private readonly router: PushRouter = new PushRouter(),
    private readonly registerToken: (token: string) => void = registerFcmToken,
  ) {}

  setForegroundNotificationPresentationOptions(): Promise<void> {
    return this.push
      .setForegroundPresentationOptions(['alert', 'badge', 'sound'])
      .catch((e: unknown) => log('FCM presentation options failed:', String(e)));
  }

  /** A message received in front is shown as a local notification; no screen changes. */
  onMessage(notifications: LocalNotificationService): void {
    this.push.onMessage((message) => {
      log('FCM onMessage type:', message.data.type);
      void this.showLocalNotification(notifications, message);
    });
  }

  /** Routes the message that launched the app, if any; it is not shown as a notification. */
  getInitialMessage(): Promise<void> {
    return this.push.getInitialMessage().then(
      (message) => {
        if (!message) return;
        log('FCM onMessage:', message.data.type);
        return this.router.route(message.data.type);
      },
      (e: unknown) => log('FCM getInitialMessage failed:', String(e)),
    );
  }

  // The system has already shown the tapped notification: it is routed, not shown again.
  onMessageOpenedApp(): void {
    this.push.onMessageOpened((message) => {
      log('FCM onMessageOpenedApp type:', message.data.type);
      void this.router.route(message.data.type);
    });
  }

  /** A failed fetch leaves the registered token as it was. */
  getToken(): Promise<void> {
    return this.push.getToken().then(
      (token) => {
        if (token) this.registerToken(token);
      },
      (e: unknown) => log('FCM getToken failed:', String(e)),
    );
  }

  onTokenRefresh(): void {
    this.push.onTokenRefresh((token) => {
      if (token) this.registerToken(token);
    });
  }

  subscribeToTopic(): Promise<void> {
    return this.push.subscribeToTopic(PUSH_TOPIC).then(
      () => log('FCM subscribeToTopic: Success'),
      (e: unknown) => log('FCM subscribeToTopic: Error:', String(e)),
    );
  }

  private async showLocalNotification(
    notifications: LocalNotificationService,
    message: PushMessage,
  ): Promise<void> {
    try {
      await notifications.showNotification(message.title ?? '', message.body ?? '');
    } catch (e) {
      log('local notification failed:', String(e));
    }
  }
}

/**
 * Wires push messages at start: waits for the local notifications, then attaches the
 * handlers and starts the token fetch and the topic subscription without waiting for them.
 */
export async function listenAppFirebaseMessaging(
  messaging: AppFirebaseMessaging = new AppFirebaseMessaging(),
  notifications: LocalNotificationService = sl.get(LocalNotificationService),
): Promise<AppFirebaseMessaging> {
  await notifications.initialize();
  void messaging.setForegroundNotificationPresentationOptions();
  messaging.onMessage(notifications);
  void messaging.getInitialMessage();
  messaging.onMessageOpenedApp();
  void messaging.getToken();
  messaging.onTokenRefresh();
  void messaging.subscribeToTopic();
  return messaging;
}
