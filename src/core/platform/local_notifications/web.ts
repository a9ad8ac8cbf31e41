import { LocalNotifications, type LocalNotification } from './types';

type WithNotifications = Window & { Notification?: typeof Notification };

/** The browser's notifications, when the user has allowed them; otherwise nothing is shown. */
export class WebLocalNotifications extends LocalNotifications {
  constructor(private readonly win: WithNotifications = window) {
    super();
  }

  async initialize(): Promise<boolean> {
    return this.win.Notification !== undefined;
  }

  async show(notification: LocalNotification): Promise<void> {
    const Browser = this.win.Notification;
    if (!Browser || Browser.permission !== 'granted') return;
    // The same tag replaces a notification still on show.
    new Browser(notification.title, { body: notification.body, tag: String(notification.id) });
  }
}
