import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { log } from '../../utils/log';
import { PushMessages, type Detach, type PresentationOption, type PushMessage } from './types';

function toMessage(notification: Notification): PushMessage {
  const data = notification.data;
  return {
    title: notification.title,
    body: notification.body,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
  };
}

function detachLater(handle: Promise<PluginListenerHandle>): Detach {
  return () => {
    handle.then((h) => h.remove()).catch((e: unknown) => log('push listener remove failed', e));
  };
}

export class NativePushMessages extends PushMessages {
  // The plugin takes the presentation options from the shell's configuration (they only
  // matter on iOS); the Android system never presents a message while the app is in front.
  async setForegroundPresentationOptions(_options: readonly PresentationOption[]): Promise<void> {}

  onMessage(handler: (message: PushMessage) => void): Detach {
    return detachLater(
      FirebaseMessaging.addListener('notificationReceived', (event) =>
        handler(toMessage(event.notification)),
      ),
    );
  }

  onMessageOpened(handler: (message: PushMessage) => void): Detach {
    return detachLater(
      FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
        handler(toMessage(event.notification)),
      ),
    );
  }

  // The plugin has no separate launch query: a tap that started the app reaches the
  // opened-message listener as a retained event once that listener is attached.
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  onTokenRefresh(handler: (token: string) => void): Detach {
    return detachLater(
      FirebaseMessaging.addListener('tokenReceived', (event) => handler(event.token)),
    );
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }
}
