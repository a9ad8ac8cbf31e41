export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
  readonly priority: 'max';
}

export interface LocalNotification {
  /** A new notification with the id of one still on show replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
}

/** The device's local notifications: shown by the app itself, leading nowhere when tapped. */
export abstract class LocalNotifications {
  /** Resolves with whether the facility is ready. */
  abstract initialize(defaultIcon: string): Promise<boolean>;

  abstract show(notification: LocalNotification): Promise<void>;
}
