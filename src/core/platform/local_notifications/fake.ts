import { fakeMarker } from '../fake_marker';
import { LocalNotifications, type LocalNotification } from './types';

/** Stand-in for tests and test builds: records every notification shown, in order. */
export class FakeLocalNotifications extends LocalNotifications {
  readonly marker = fakeMarker;
  readonly shown: LocalNotification[] = [];
  initializedWith: string | undefined;

  constructor(private readonly ready = true) {
    super();
  }

  async initialize(defaultIcon: string): Promise<boolean> {
    this.initializedWith = defaultIcon;
    return this.ready;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** What is on show: the latest notification of each id. */
  get onShow(): LocalNotification[] {
    const byId = new Map<number, LocalNotification>();
    for (const n of this.shown) byId.set(n.id, n);
    return [...byId.values()];
  }
}
