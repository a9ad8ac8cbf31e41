import { createLocalNotifications } from '../platform/local_notifications/select';
import type {
  LocalNotifications,
  NotificationChannel,
} from '../platform/local_notifications/types';
import { log } from '../utils/log';

export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';

export const BASIC_CHANNEL: NotificationChannel = {
  id: 'basic_channel',
  name: 'basic_channel',
  description: 'my_description',
  importance: 'max',
  priority: 'max',
};

/** Every notification uses this id, so a new one replaces one still on show. */
export const NOTIFICATION_ID = 100;

/** Shows the app's local notifications, all on one channel. */
export class LocalNotificationService {
  constructor(readonly facility: LocalNotifications = createLocalNotifications()) {}

  /** Never throws: a facility that fails to start only leaves notifications unshown. */
  async initialize(): Promise<boolean> {
    let ready = false;
    try {
      ready = await this.facility.initialize(DEFAULT_NOTIFICATION_ICON);
    } catch (e) {
      log('LocalNotificationService initialize failed:', String(e));
    }
    log('LocalNotificationService initialized:', ready);
    return ready;
  }

  async showNotification(title: string, body: string): Promise<void> {
    await this.facility.show({ id: NOTIFICATION_ID, title, body, channel: BASIC_CHANNEL });
  }
}
