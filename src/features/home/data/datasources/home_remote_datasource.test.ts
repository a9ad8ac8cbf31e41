// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { tr } from '@/core/utils/translate';
import { vehicleJson } from '@/test_support/catalogue_json';
import {
  apiUrl,
  failureOf,
  startApiServer,
  testApiHelper,
  testApiKey,
} from '@/test_support/msw_server';
import { GetAnchorsParams } from '../../domain/params/get_anchors_params';
import { GetDistrictsParams } from '../../domain/params/get_districts_params';
import { GetVehiclesParams } from '../../domain/params/get_vehicles_params';
import { HomeRemoteDataSourceImpl } from './home_remote_datasource';

const server = startApiServer();
/**
 * Assigned afresh before each test. The table below only closes over this variable, so its send
 * functions must not be called while the table is being built.
 */
let source: HomeRemoteDataSourceImpl;

/**
 * The id is a text on purpose: the rows below expect the number 3, which covers the tolerant
 * reading of integers.
 */
const lookup = { id: '3', is_active: 1, name_ar: 'جدة', name_en: 'Jeddah', name: 'Jeddah' };

/**
 * One row of the table: a call, the request it must cause and how one item of the reply reads.
 */
interface Request {
  name: string;
  send: () => Promise<{ data: readonly unknown[] }>;
  path: string;
  /** The query as it must arrive, "" for none. */
  query: string;
  /**
   * A single raw item; the test wraps it in a status and a data list.
   */
  item: JsonBodyType;
  /** What the first item reads as, in part. */
  read: object;
}

/**
 * Both tests below run for each row, so a new endpoint gets its query, reading and failure checks
 * from one new entry.
 */
const requests: Request[] = [
  {
    name: 'sliders',
    send: () => source.getSliders(),
    path: '/sliders',
    query: '',
    item: { id: 1, slider_image: 'http://img/1.png', start_publish_date: '2024-01-01' },
    read: { id: 1, sliderImage: 'http://img/1.png', startPublishDate: '2024-01-01', name: '' },
  },
  {
    name: 'services',
    send: () => source.getServices(),
    path: '/services',
    query: '',
    item: { id: 2, name: 'Fishing', image: 'http://img/s.png' },
    read: { id: 2, name: 'Fishing', image: 'http://img/s.png' },
  },
  {
    name: 'vehicle types',
    // This row's is_active is the text '1' and must read as the number 1.
    send: () => source.getVehicleTypes(),
    path: '/vehicleTypes',
    query: '',
    item: { id: 4, name: 'Yacht', is_active: '1' },
    read: { id: 4, name: 'Yacht', isActive: 1 },
  },
  {
    name: 'countries',
    send: () => source.getCountries(),
    path: '/countries',
    query: '',
    item: lookup,
    read: { id: 3, name: 'Jeddah', nameAr: 'جدة' },
  },
  {
    name: 'districts of no country',
    // With no country the key is still sent, bare and without an equals sign.
    send: () => source.getDistricts(new GetDistrictsParams()),
    path: '/districts',
    query: '?country_id',
    item: { ...lookup, country: lookup },
    read: { id: 3, country: { id: 3, name: 'Jeddah' } },
  },
  {
    name: 'districts of country 5',
    // A null country in the item must read as undefined, not as null.
    send: () => source.getDistricts(new GetDistrictsParams(5)),
    path: '/districts',
    query: '?country_id=5',
    item: { ...lookup, country: null },
    read: { id: 3, country: undefined },
  },
  {
    name: 'anchorages of a district',
    // The first argument is left out, so city_id goes out bare while district_id carries the 9.
    send: () => source.getAnchors(new GetAnchorsParams(undefined, 9)),
    path: '/anchors',
    query: '?city_id&district_id=9',
    item: { ...lookup, district: { id: '9', name: 'North' } },
    read: { id: 3, district: { id: 9, name: 'North' }, country: undefined },
  },
  {
    name: 'unfiltered vehicles',
    // All seven filter keys go out even when none is set. Their order matters too, because the
    // query is compared as one string.
    send: () => source.getVehicles(new GetVehiclesParams()),
    path: '/vehicles',
    query:
      '?tripType&bookingType&vehicle_type_id&from_anchor_id&to_anchor_id&from_city_id&from_district_id',
    item: vehicleJson(),
    read: { id: 7, name: 'Pearl' },
  },
  {
    name: 'a vehicle search',
    send: () =>
      source.getVehicles(
        new GetVehiclesParams({
          tripType: 'rent',
          bookingType: 'private',
          vehicleTypeId: 3,
          fromCityId: 1,
        }),
      ),
    path: '/vehicles',
    query:
      '?tripType=rent&bookingType=private&vehicle_type_id=3&from_anchor_id&to_anchor_id&from_city_id=1&from_district_id',
    item: vehicleJson({ is_special: '1' }),
    read: { id: 7, isSpecial: 1 },
  },
];

interface Received {
  method: string;
  query: string;
  authorization: string | null;
  apiKey: string | null;
}

/**
 * Registers a handler for the path and returns a list that stays empty until a request arrives. It
 * accepts any HTTP method, so a wrong one is recorded and shows up in the comparison.
 */
function answer(path: string, reply: () => Response): Received[] {
  const received: Received[] = [];
  server.use(
    http.all(apiUrl(path), ({ request }) => {
      // Recorded before the reply is made, so the entry is there by the time the sender's promise
      // settles.
      received.push({
        method: request.method,
        query: new URL(request.url).search,
        authorization: request.headers.get('authorization'),
        apiKey: request.headers.get('api-key'),
      });
      // Built anew for each request, since the body of a Response can be read only once.
      return reply();
    }),
  );
  return received;
}

/**
 * Returns a factory, not a response, to fit the reply parameter of answer.
 */
const json =
  (body: JsonBodyType, status = 200) =>
  () =>
    HttpResponse.json(body, { status });

beforeEach(() => {
  // Whatever the calls write with console.debug stays out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  source = new HomeRemoteDataSourceImpl(testApiHelper());
});

describe.each(requests)('$name', (request) => {
  it('asks for exactly its path and query, without a token, and reads the reply', async () => {
    const received = answer(request.path, json({ status: 200, data: [request.item] }));
    const reply = await request.send();
    // Comparing the whole list also proves that exactly one request was sent; a repeat would add a
    // second entry. A null authorization means that the header was absent.
    expect(received).toEqual([
      { method: 'GET', query: request.query, authorization: null, apiKey: testApiKey },
    ]);
    expect(reply.data).toHaveLength(1);
    // A partial match: members that the row does not name are not checked.
    expect(reply.data[0]).toMatchObject(request.read);
  });

  // The expected text is a function so that tr runs inside the test and not while the table is
  // built. The first two rows answer with HTTP 200, so the refusal must be found in the body's own
  // status.
  it.each<[string, JsonBodyType, number, () => string]>([
    ['a refusal in the body', { status: 422, message: 'Not now' }, 200, () => 'Not now'],
    ['a refusal without a message', { status: 500 }, 200, () => tr(Strings.errorPleaseTryAgain)],
    ['an error reply', { message: 'Down' }, 503, () => 'Down'],
    [
      'a reply whose items cannot be read',
      { status: 200, data: [{ id: 1, name: 5, trip_type: 'boat' }] },
      200,
      () => tr(Strings.errorPleaseTryAgain),
    ],
    ['a reply without its list', { status: 200 }, 200, () => tr(Strings.errorPleaseTryAgain)],
    ['a reply that is not an object', ['x'], 200, () => tr(Strings.errorPleaseTryAgain)],
  ])('fails readably on %s', async (_case, body, status, message) => {
    // The handler must be in place before the request is sent; the recorded list is of no interest
    // here.
    answer(request.path, json(body, status));
    expect(await failureOf(request.send())).toBe(message());
  });
});
