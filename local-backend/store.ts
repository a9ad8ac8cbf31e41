import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { seedAuth, type AuthData, type SeedUser } from './auth_users';
import type { SeedNotification } from './notification_seed';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** A fresh copy of a seed file from fixtures/ (read anew so a reset undoes every change). */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(fixturesDir, `${name}.json`), 'utf8')) as T;
}

export interface ContactSetting {
  id: number;
  key: string;
  name: string;
  value: {
    phones: string[];
    watsApp: string;
    facebook: string;
    snapchat: string;
    instagram: string;
  };
  created_at: string;
  updated_at: string;
}

/** A record kept as the backend sends it. */
export type JsonRecord = Record<string, unknown>;

/** Everything the backend holds; each feature adds its own slice and seeds it in `seed`. */
export interface StoreData {
  /** Cart items by user id. */
  carts: Record<string, JsonRecord[]>;
  reviews: JsonRecord[];
  contactSetting: ContactSetting;
  auth: AuthData;
  /** The orders the favourites switch works on, by user id; "is_favorite" marks a favourite. */
  favouriteOrders: Record<string, JsonRecord[]>;
  /** By user id, newest first. */
  notifications: Record<string, SeedNotification[]>;
}

function seed(): StoreData {
  return {
    carts: loadFixture<Record<string, JsonRecord[]>>('carts'),
    reviews: loadFixture<JsonRecord[]>('reviews'),
    contactSetting: loadFixture<ContactSetting>('contact_with_management'),
    auth: seedAuth(loadFixture<SeedUser[]>('auth_users')),
    favouriteOrders: loadFixture<Record<string, JsonRecord[]>>('favourites'),
    notifications: loadFixture<Record<string, SeedNotification[]>>('notifications'),
  };
}

/** The backend's in-memory data, seeded from the fixtures. */
export class Store {
  data: StoreData = seed();

  reset(): void {
    this.data = seed();
  }
}
