import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { pagedReply } from '../paged_reply';
import { present } from '../present_record';
import { bearerSession, unauthenticated } from '../route_helpers';
import { loadFixture, type JsonRecord } from '../store';

/** How many offers the backend holds: two full pages and a shorter third. */
export const OFFER_COUNT = 25;

// Each offer puts a percentage on one of the catalogue's vehicles, in turn.
function seedOffers(): JsonRecord[] {
  const vehicles = loadFixture<{ vehicles: JsonRecord[] }>('catalogue').vehicles;
  return Array.from({ length: OFFER_COUNT }, (_, i) => {
    const vehicle = vehicles[i % vehicles.length]!;
    const provider = vehicle.provider as JsonRecord;
    return {
      id: i + 1,
      name: `offer-${i + 1}`,
      vehicle,
      provider: { id: provider.id, name: provider.name, image: provider.image },
      vehicle_type_id: (vehicle.vehicle_type as JsonRecord | null)?.id ?? 0,
      offer_value: 5 + ((i * 5) % 30),
      offer_date_from: '2024-07-01',
      offer_date_to: '2024-08-31',
      created_at: '2024-06-25T09:00:00.000000Z',
    };
  });
}

/** The current offers, ten a page; they need a signed-in user. */
export const offersRoutes: FeatureRoutes = (api, { store }) => {
  const offers = seedOffers();
  api.get('/offers', (c) => {
    if (!bearerSession(c, store)) return unauthenticated(c);
    return pagedReply(
      c,
      offers.map((offer) => present(c, offer)),
      localizedText(c, { ar: 'تم جلب العروض', en: 'Offers fetched' }),
    );
  });
};
