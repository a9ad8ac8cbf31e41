import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { LocalNotifications, type LocalNotification, type NotificationChannel } from './types';

// Android 8+ takes a notification's priority from its channel's importance.
const MAX_IMPORTANCE = 5;

export class NativeLocalNotifications extends LocalNotifications {
  private icon: string | undefined;
  private readonly channels = new Map<string, Promise<void>>();

  async initialize(defaultIcon: string): Promise<boolean> {
    this.icon = defaultIcon;
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    // Android drops a notification posted to a channel that does not exist.
    await this.ensureChannel(notification.channel);
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channel.id,
          smallIcon: this.icon,
        },
      ],
    });
  }

  private ensureChannel(channel: NotificationChannel): Promise<void> {
    let made = this.channels.get(channel.id);
    if (!made) {
      made = Plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: MAX_IMPORTANCE,
      });
      // A failed creation is tried again with the next notification.
      made.catch(() => this.channels.delete(channel.id));
      this.channels.set(channel.id, made);
    }
    return made;
  }
}
