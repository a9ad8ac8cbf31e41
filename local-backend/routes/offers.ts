import type { Context } from 'hono';
import type { BackendEnv, FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { pagedReply, withHost } from '../paged_reply';
import { loadFixture, type JsonRecord } from '../store';
import { bearerUserId } from './orders';

type C = Context<BackendEnv>;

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

// Vehicle names follow the asked-for language, as the catalogue's do.
function present(c: C, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => present(c, item));
  if (value === null || typeof value !== 'object') return value;
  const record = Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, present(c, v)]),
  ) as JsonRecord;
  const { name_ar: ar, name_en: en } = record;
  if (typeof ar === 'string' && typeof en === 'string' && !('name' in record)) {
    record.name = localizedText(c, { ar, en });
  }
  return record;
}

/** The current offers, ten a page; they need a signed-in user. */
export const offersRoutes: FeatureRoutes = (api, { store }) => {
  const offers = seedOffers();
  api.get('/offers', (c) => {
    if (bearerUserId(c, store) === null) return c.json({ message: 'Unauthenticated.' }, 401);
    return pagedReply(
      c,
      offers.map((offer) => withHost(c, present(c, offer))),
      localizedText(c, { ar: 'تم جلب العروض', en: 'Offers fetched' }),
    );
  });
};
