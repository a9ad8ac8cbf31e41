// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { lastPageOf } from '@/core/utils/page_loader';
import { ToggleFavouriteParams } from '@/features/favourites/domain/params/toggle_favourite_params';
import { FavouritesRepository } from '@/features/favourites/domain/repositories/favourites_repository';
import { initFavouritesInjection } from '@/features/favourites/favourites_injection';
import { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';
import { MarkNotificationAsReadParams } from '@/features/notifications/domain/params/mark_notification_as_read_params';
import { NotificationsRepository } from '@/features/notifications/domain/repositories/notifications_repository';
import { initNotificationsInjection } from '@/features/notifications/notifications_injection';
import { GetOffersParams } from '@/features/offers/domain/params/get_offers_params';
import { OffersRepository } from '@/features/offers/domain/repositories/offers_repository';
import { initOffersInjection } from '@/features/offers/offers_injection';
import { readEnvFile } from '../env_file';
import { startLocalBackend, type LocalBackend } from '../server';

// The app's own readers against the local backend: every seeded page must read.
const apiKey = readEnvFile().VITE_API_KEY!;
let backend: LocalBackend;
let secure: FakeSecureStore;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, realtime: false });
});
afterAll(() => backend.close());
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  const helper = new ApiBaseHelper({ baseUrl: backend.url, apiKey });
  helper.dioInit();
  sl.registerSingleton(ApiBaseHelper, helper);
  secure = new FakeSecureStore();
  sl.registerSingleton(SecureStore, secure);
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  await initFavouritesInjection();
  await initOffersInjection();
  await initNotificationsInjection();
  await signIn('0500000001');
});

async function signIn(mobile: string): Promise<void> {
  const form = new FormData();
  form.set('mobile', mobile);
  form.set('password', 'Secret123!');
  form.set('fcm_token', 'x');
  const reply = await fetch(`${backend.url}/client-api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Api-Key': apiKey },
    body: form,
  });
  const body = (await reply.json()) as { data: { access_token: string } };
  secure.values.set('access_token_key', body.data.access_token);
}

function value<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`failed: ${failure.message}`);
    },
    (v) => v,
  );
}

async function pages<T>(
  load: (page: number) => Promise<{ meta: Record<string, unknown>; data: readonly T[] }>,
) {
  const sizes: number[] = [];
  for (let page = 1, last = 1; page <= last; page += 1) {
    const reply = await load(page);
    last = lastPageOf(reply.meta);
    sizes.push(reply.data.length);
  }
  return sizes;
}

describe('the local paged lists', () => {
  it('serves offers over three pages', async () => {
    const offers = sl.get(OffersRepository);
    expect(await pages(async (p) => value(await offers.getOffers(new GetOffersParams(p))))).toEqual(
      [10, 10, 5],
    );
  });

  it('serves notifications over three pages and marks one read', async () => {
    const notifications = sl.get(NotificationsRepository);
    const load = async (p: number) =>
      value(await notifications.getNotifications(new GetNotificationsParams(p)));
    expect(await pages(load)).toEqual([10, 10, 5]);
    const first = (await load(1)).data[0]!;
    expect(first.isUnread).toBe(true);
    value(await notifications.markNotificationAsRead(new MarkNotificationAsReadParams(first.id)));
    expect((await load(1)).data[0]!.isRead).toBe(1);
  });

  it('switches a favourite off and on again', async () => {
    const favourites = sl.get(FavouritesRepository);
    const ids = async () => value(await favourites.getFavourites()).data.map((o) => o.id);
    expect(await ids()).toEqual([101, 102, 103]);
    const off = value(await favourites.toggleFavourite(new ToggleFavouriteParams(102)));
    expect(off.data.isFavorite).toBe(false);
    expect(await ids()).toEqual([101, 103]);
    value(await favourites.toggleFavourite(new ToggleFavouriteParams(102)));
    expect(await ids()).toEqual([101, 102, 103]);
  });

  it('refuses a token it does not know', async () => {
    secure.values.set('access_token_key', 'unknown');
    const result = await sl.get(OffersRepository).getOffers(new GetOffersParams(1));
    expect(result.isLeft).toBe(true);
  });
});
