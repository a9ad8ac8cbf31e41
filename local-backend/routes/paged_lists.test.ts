// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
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
import { appAgainstBackend, value } from '../test_support/app_against_backend';

// The app's own readers against the local backend: every seeded page must read.
const app = appAgainstBackend();

// The tests take their repositories from one shared container, so all three features are
// registered first. Signing in then stores the token that the lists need.
beforeEach(async () => {
  await initFavouritesInjection();
  await initOffersInjection();
  await initNotificationsInjection();
  await app.signIn('0500000001');
});

/**
 * Loads pages from the first to the last one the server states and returns how many items each
 * held. The sizes test the split and the stated last page together.
 */
async function pages<T>(
  load: (page: number) => Promise<{ meta: Record<string, unknown>; data: readonly T[] }>,
) {
  const sizes: number[] = [];
  // Starting with `last` at 1 makes sure the first page is loaded; each reply then sets the real
  // limit. With three pages the limit becomes 3 after the first load, and the loop ends after page
  // 3.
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
    // The sizes checked just above prove that page one has items, so the first one exists.
    const first = (await load(1)).data[0]!;
    expect(first.isUnread).toBe(true);
    value(await notifications.markNotificationAsRead(new MarkNotificationAsReadParams(first.id)));
    // Loads the page again, so the check is on what the server now holds and not on the object
    // already read.
    expect((await load(1)).data[0]!.isRead).toBe(1);
  });

  it('switches a favourite off and on again', async () => {
    const favourites = sl.get(FavouritesRepository);
    // Asks the server anew each time, so every comparison below sees the effect of the toggle
    // before it.
    const ids = async () => value(await favourites.getFavourites()).data.map((o) => o.id);
    expect(await ids()).toEqual([101, 102, 103]);
    // One call serves both directions. 102 is in the list at this point, so the first toggle takes
    // it out and the second puts it back.
    const off = value(await favourites.toggleFavourite(new ToggleFavouriteParams(102)));
    expect(off.data.isFavorite).toBe(false);
    expect(await ids()).toEqual([101, 103]);
    value(await favourites.toggleFavourite(new ToggleFavouriteParams(102)));
    // The comparison is sensitive to order, so 102 must also return to its old place between the
    // others.
    expect(await ids()).toEqual([101, 102, 103]);
  });

  it('refuses a token it does not know', async () => {
    // Overwrites the token that signing in stored before the test.
    app.secure.values.set('access_token_key', 'unknown');
    const result = await sl.get(OffersRepository).getOffers(new GetOffersParams(1));
    expect(result.isLeft).toBe(true);
  });
});
