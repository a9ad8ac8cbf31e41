import type { Texts } from './localized_text';

/** A seeded notification; its texts are given in both languages. */
export interface SeedNotification {
  id: string;
  title: Texts;
  body: Texts;
  type: string;
  dataId: number;
  /** Sent as seeded: 0 or "0" unread, 1 read. */
  is_read: number | string;
  created_at: string;
}
