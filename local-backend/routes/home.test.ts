// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { BookingType } from '@/core/constant/booking_type';
import { TripType } from '@/core/constant/trip_type';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { HomeRemoteDataSourceImpl } from '@/features/home/data/datasources/home_remote_datasource';
import { GetAnchorsParams } from '@/features/home/domain/params/get_anchors_params';
import { GetDistrictsParams } from '@/features/home/domain/params/get_districts_params';
import { GetVehiclesParams } from '@/features/home/domain/params/get_vehicles_params';
import { appAgainstBackend } from '../test_support/app_against_backend';

// The app's own catalogue requests against the seed data: every reply must read.
const app = appAgainstBackend({ language: 'en' });
let source: HomeRemoteDataSourceImpl;

// Builds the data source by hand on the app's ApiBaseHelper, so these tests need no home injection
// and see the models directly.
beforeEach(() => {
  source = new HomeRemoteDataSourceImpl(sl.get(ApiBaseHelper));
});

describe('the seeded catalogue', () => {
  it('holds a dozen readable vehicles of every trip and booking type', async () => {
    const { data } = await source.getVehicles(new GetVehiclesParams());
    expect(data).toHaveLength(12);
    // Comparing sets ignores how many vehicles share a type, but fails if a type is absent from
    // the seed or an unexpected one appears.
    expect(new Set(data.map((v) => v.tripType))).toEqual(new Set(Object.values(TripType)));
    // Some vehicles have no booking type, and the model reads that as undefined.
    expect(new Set(data.map((v) => v.bookingType))).toEqual(
      new Set([...Object.values(BookingType), undefined]),
    );
    expect(data.filter((v) => v.isSpecial === 1).map((v) => v.id)).toEqual([1, 4, 6, 10, 12]);
    const [first] = data;
    expect(first!.name).toBe('Obhur Pearl');
    // Fetches the address exactly as the model gives it, so it must be complete and lead to a real
    // picture.
    expect(await fetch(first!.mainImage).then((r) => r.headers.get('content-type'))).toBe(
      'image/png',
    );
  });

  it('serves pictures for every slider and service', async () => {
    const sliders = (await source.getSliders()).data;
    const services = (await source.getServices()).data;
    expect(sliders.length).toBeGreaterThan(1);
    expect(services.length).toBeGreaterThan(3);
    // A broken picture address would still parse as a string, so each one is requested.
    for (const url of [...sliders.map((s) => s.sliderImage), ...services.map((s) => s.image)]) {
      expect((await fetch(url)).status).toBe(200);
    }
  });

  // Columns are the case name, the request to send, the exact query string expected and the ids
  // expected in reply order.
  it.each<[string, () => Promise<{ data: readonly { id: number }[] }>, string, number[]]>([
    ['countries', () => source.getCountries(), '', [1, 2]],
    ['vehicle types', () => source.getVehicleTypes(), '', [1, 2, 3, 4]],
    [
      'districts of Egypt',
      () => source.getDistricts(new GetDistrictsParams(2)),
      'country_id=2',
      [4, 5],
    ],
    [
      'anchorages of North Jeddah',
      () => source.getAnchors(new GetAnchorsParams(undefined, 1)),
      'city_id&district_id=1',
      [2, 3],
    ],
    [
      'private rentals from North Jeddah',
      () =>
        source.getVehicles(
          new GetVehiclesParams({ tripType: 'rent', bookingType: 'private', fromDistrictId: 1 }),
        ),
      'tripType=rent&bookingType=private&vehicle_type_id&from_anchor_id&to_anchor_id&from_city_id&from_district_id=1',
      [2, 10],
    ],
  ])('answers %s as asked, without a token', async (_case, send, query, ids) => {
    expect((await send()).data.map((item) => item.id)).toEqual(ids);
    // The request under test is the first one recorded, as nothing signs in beforehand.
    const [record] = await app.requests();
    // Filters left unset are still sent, as bare names without a value: an undefined city with
    // district 1 gives "city_id&district_id=1". The backend must treat such a name as no filter,
    // or the expected ids would not come back.
    expect(record!.query).toBe(query);
    expect(record!.headers).not.toHaveProperty('authorization');
  });
});
