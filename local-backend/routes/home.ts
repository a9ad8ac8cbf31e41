/*
 * Registers the catalogue's read routes and shapes their replies. Each handler takes its list from
 * the store when the request comes in, narrows it if the route has filters, and hands it to
 * `reply`, which wraps it with a status and a localized message. Ids are compared as text, because
 * query values arrive as text, and an absent or empty value switches its filter off.
 */
import type { ApiContext, FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { present } from '../present_record';
import type { Vehicle } from '../records';

type C = ApiContext;

const fetched = { ar: 'تم جلب البيانات بنجاح', en: 'Data fetched successfully' };

function reply(c: C, data: unknown[]) {
  return c.json({ status: 200, message: localizedText(c, fetched), data: present(c, data) });
}

/** A query value, or null for a key sent bare, empty or not at all. */
function chosen(c: C, key: string): string | null {
  const value = c.req.query(key);
  return value === undefined || value === '' ? null : value;
}

/**
 * Gives null for a relation that is missing or has no id. Since null equals no requested id, such
 * a vehicle drops out once that relation is filtered on.
 */
const idOf = (record: unknown): string | null =>
  record && typeof record === 'object' && 'id' in record ? String(record.id) : null;

function matches(vehicle: Vehicle, c: C): boolean {
  const { destination } = vehicle;
  const tripType = chosen(c, 'tripType');
  const bookingType = chosen(c, 'bookingType')?.toLowerCase();
  // A vehicle without a booking type becomes an empty string, so it is left out as soon as a
  // bookingType is asked for.
  const booked = String(vehicle.booking_type ?? '').toLowerCase();
  // Pairs of the wanted id and the vehicle's own. The city key is checked against the country
  // record, just as `/anchors` checks city_id against country_id.
  const checks: [string | null, string | null][] = [
    [chosen(c, 'vehicle_type_id'), idOf(vehicle.vehicle_type)],
    [chosen(c, 'from_anchor_id'), idOf(destination.from_anchor)],
    [chosen(c, 'to_anchor_id'), idOf(destination.to_anchor)],
    [chosen(c, 'from_city_id'), idOf(destination.from_country)],
    [chosen(c, 'from_district_id'), idOf(destination.from_district)],
  ];
  if (tripType && String(vehicle.trip_type).toLowerCase() !== tripType.toLowerCase()) return false;
  // A vehicle booked either way serves both kinds of booking.
  if (bookingType && booked !== bookingType && booked !== 'all') return false;
  return checks.every(([wanted, has]) => wanted === null || wanted === has);
}

/** The catalogue: sliders, services, vehicle types, places and vehicles, all public. */
export const homeRoutes: FeatureRoutes = (api, { store }) => {
  // A function rather than a constant, so each request reads what the store holds at that moment.
  const catalogue = () => store.data.catalogue;
  const country = (id: number) => catalogue().countries.find((x) => x.id === id) ?? null;
  const district = (id: number) => catalogue().districts.find((x) => x.id === id);

  api.get('/sliders', (c) => reply(c, catalogue().sliders));
  api.get('/services', (c) => reply(c, catalogue().services));
  api.get('/vehicleTypes', (c) => reply(c, catalogue().vehicleTypes));
  api.get('/countries', (c) => reply(c, catalogue().countries));

  api.get('/districts', (c) => {
    const countryId = chosen(c, 'country_id');
    const found = catalogue().districts.filter(
      (d) => countryId === null || String(d.country_id) === countryId,
    );
    return reply(
      c,
      found.map(({ country_id, ...d }) => ({ ...d, country: country(country_id) })),
    );
  });

  api.get('/anchors', (c) => {
    const cityId = chosen(c, 'city_id');
    const districtId = chosen(c, 'district_id');
    const found = catalogue().anchors.filter(
      (a) =>
        (cityId === null || String(a.country_id) === cityId) &&
        (districtId === null || String(a.district_id) === districtId),
    );
    return reply(
      c,
      found.map(({ country_id, district_id, ...a }) => {
        // Only three district fields are sent, and an unknown district becomes null instead of
        // failing the list.
        const place = district(district_id);
        return {
          ...a,
          country: country(country_id),
          district: place ? { id: place.id, name_ar: place.name_ar, name_en: place.name_en } : null,
        };
      }),
    );
  });

  api.get('/vehicles', (c) =>
    reply(
      c,
      catalogue().vehicles.filter((v) => matches(v, c)),
    ),
  );
};
