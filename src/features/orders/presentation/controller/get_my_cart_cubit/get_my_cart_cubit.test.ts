// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { tr } from '@/core/utils/translate';
import { publishedStates, startFeatureOverTestApi } from '@/test_support/feature_over_test_api';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { GetCartResponse } from '../../../domain/entities/get_cart_response';
import { OrdersRepository } from '../../../domain/repositories/orders_repository';
import { initOrdersInjection } from '../../../orders_injection';
import { GetMyCartCubit } from './get_my_cart_cubit';
import { GetMyCartError, GetMyCartLoading, GetMyCartSuccess } from './get_my_cart_states';

const server = startApiServer();
const carts = apiUrl('/carts');

/**
 * Builds one cart item that reads without error as it stands. `change` is spread last, so a test
 * can replace a single key, even the id, and leave the rest good.
 */
function item(id: number, change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    user: { id: 1, name: 'Sara', mobile: '0500000001' },
    vehicle_id: 7,
    vehicle_name: 'Blue Pearl',
    vehicle_type: 'Yacht',
    trip_type: 'rent',
    booking_type: 'private',
    trip_date: '2024-07-05',
    trip_time: '16:00',
    duration_type: 'hour',
    duration: '2',
    attendance_time: '15:30',
    departure_time: '16:00',
    arrival_time: '18:00',
    return_time: '18:00',
    return_date: '2024-07-05',
    n_of_passengers: '4',
    total_trip_price: '500',
    tax_rate: '15.00',
    total_price: '575',
    from_country_name: 'KSA',
    from_district_name: 'Jeddah',
    from_anchor_name: 'North marina',
    to_country_name: null,
    to_district_name: 3,
    additional_services_price: 20,
    additional_services_name: [{ name: 'Fishing', id: 2, price: '20' }],
    created_at: '2024-07-01T10:15:30.000000Z',
    ...change,
  };
}

let secure: FakeSecureStore;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  secure = new FakeSecureStore({ access_token_key: 'tok-1' });
  await startFeatureOverTestApi(initOrdersInjection, secure);
});

describe('reading the cart', () => {
  it('asks for "/carts" with the bearer token and keeps every item in reply order', async () => {
    const bearers: (string | null)[] = [];
    server.use(
      http.get(carts, ({ request }) => {
        // Collected in a list, so the comparison below also shows that a single request was sent.
        bearers.push(request.headers.get('authorization'));
        return HttpResponse.json({ status: 200, data: [item(11), item(12)] });
      }),
    );
    const cubit = sl.get(GetMyCartCubit);
    const states = publishedStates(cubit);
    await cubit.fGetMyCart();
    expect(bearers).toEqual(['Bearer tok-1']);
    expect(cubit.cartList.map((c) => c.id)).toEqual([11, 12]);
    // The success state must carry the same items that the holder keeps in cartList.
    expect(states).toEqual([new GetMyCartLoading(), new GetMyCartSuccess(cubit.cartList)]);
  });

  /** The items of one accepted reply, as the holder keeps them. */
  async function read(items: Record<string, unknown>[]) {
    server.use(http.get(carts, () => HttpResponse.json({ status: 200, data: items })));
    const cubit = sl.get(GetMyCartCubit);
    await cubit.fGetMyCart();
    return cubit.cartList;
  }

  it('reads each kind of key by its own rule', async () => {
    // JSON leaves out undefined values, so n_of_passengers is missing from the reply while
    // booking_type arrives as null. The missing one is expected as undefined, the null one as an
    // empty text. The base item adds a null to_country_name, a to_district_name given as the
    // number 3 and no to_anchor_name at all. In the date check further down months count from 0,
    // so 6 is July.
    const [cart] = await read([item(1, { booking_type: null, n_of_passengers: undefined })]);
    expect(cart).toMatchObject({
      bookingType: '',
      nOfPassengers: undefined,
      toCountryName: '',
      toDistrictName: 3,
      toAnchorName: undefined,
      additionalServicesPrice: 20,
      taxRate: '15.00',
    });
    // A date alone is that local day, not the UTC one.
    expect([
      cart!.tripDate.getFullYear(),
      cart!.tripDate.getMonth(),
      cart!.tripDate.getDate(),
    ]).toEqual([2024, 6, 5]);
    // This one ends in Z and is compared as an instant, whatever the local zone. A Date keeps
    // milliseconds, so ".000000Z" comes back as ".000Z".
    expect(cart!.createdAt.toISOString()).toBe('2024-07-01T10:15:30.000Z');
  });

  it('writes an item back with its 27 keys and local dates', async () => {
    // The item is read from a reply first and then written, so this checks the whole round trip.
    const json = new GetCartResponse(await read([item(1)]), 200).toJson();
    const written = (json.data as Record<string, unknown>[])[0]!;
    // The reply item has 28 keys. The two checked below are not written back, which leaves 26, so
    // 27 means that a key the reply lacked is written as well.
    expect(Object.keys(written)).toHaveLength(27);
    expect(written).not.toHaveProperty('vehicle_type');
    expect(written).not.toHaveProperty('additional_services_price');
    expect(written).toMatchObject({
      trip_date: '2024-07-05',
      created_at: '2024-07-01T10:15:30.000Z',
      user: { id: 1, name: 'Sara', mobile: '0500000001' },
    });
  });

  // The text expected when a reply brings no message of its own.
  const unreadable = tr(Strings.errorPleaseTryAgain);
  // Each row is a name, a body and an HTTP status. The first two bodies bring their own message,
  // which must come through. The others say 200 both in HTTP and in the body, yet have a part that
  // cannot be read: one wrong field fails the whole reply, and no half-read item is kept.
  it.each<[string, unknown, number]>([
    ['a "status" other than 200 fails with its message', { status: 403, message: 'closed' }, 200],
    ['an error reply fails with its message', { message: 'down' }, 500],
    ['an id given as a text', { status: 200, data: [item(1, { id: '1' })] }, 200],
    [
      'a user without a mobile',
      { status: 200, data: [item(1, { user: { id: 1, name: 'S' } })] },
      200,
    ],
    ['a price given as a number', { status: 200, data: [item(1, { total_price: 575 })] }, 200],
    [
      'a date that does not read',
      { status: 200, data: [item(1, { trip_date: '05/07/2024' })] },
      200,
    ],
    ['no services list', { status: 200, data: [item(1, { additional_services_name: null })] }, 200],
    ['no "data"', { status: 200 }, 200],
  ])('%s: the error state, and the last good list stays', async (_, body, status) => {
    const cubit = sl.get(GetMyCartCubit);
    // Answers once, which gives the holder item 5 as its last good list before the bad reply
    // comes.
    server.use(
      http.get(carts, () => HttpResponse.json({ status: 200, data: [item(5)] }), { once: true }),
    );
    await cubit.fGetMyCart();
    // A handler added later is tried first, so this one answers from here on. It has no `once`,
    // because two reads follow: one through the repository and one through the cubit.
    server.use(http.get(carts, () => HttpResponse.json(body as object, { status })));
    // The repository is asked directly, so that the failure's message is checked apart from what
    // the cubit does with it.
    const result = await sl.get(OrdersRepository).getMyCart();
    // A success folds to null, so a reply accepted by mistake fails the comparison below.
    const message = result.fold(
      (f) => f.message,
      () => null,
    );
    // For the first row this gives "closed"; for a row without a message, the general text.
    const expected = (body as { message?: string }).message ?? unreadable;
    expect(message).toBe(expected);
    // Listening starts only now, so the states of the good read are not among those compared.
    const states = publishedStates(cubit);
    await cubit.fGetMyCart();
    expect(states).toEqual([new GetMyCartLoading(), new GetMyCartError(expected)]);
    // Item 5 comes from the first read; a failed one may change the state but not the list.
    expect(cubit.cartList.map((c) => c.id)).toEqual([5]);
  });

  it('without a stored token sends nothing and ends in the error state', async () => {
    // No reply is prepared for "/carts" in this test, as the call has to stop before the request.
    secure.values.clear();
    const cubit = sl.get(GetMyCartCubit);
    const states = publishedStates(cubit);
    await cubit.fGetMyCart();
    expect(states).toEqual([
      new GetMyCartLoading(),
      new GetMyCartError(tr(Strings.noUserAuthorized)),
    ]);
    // The same failure, seen at the repository: the message comes from there and the cubit just
    // passes it on.
    const result = await sl.get(OrdersRepository).getMyCart();
    expect(
      result.fold(
        (f) => f.message,
        () => null,
      ),
    ).toBe(tr(Strings.noUserAuthorized));
  });

  it('a reset drops the list, and a read still on its way is not taken in', async () => {
    // A Promise runs its executor at once, so `release` is set before it is used; the `!` tells
    // the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(carts, async () => {
        // Holds the answer back until the test calls release, so the reply cannot arrive before
        // the reset.
        await gate;
        return HttpResponse.json({ status: 200, data: [item(9)] });
      }),
    );
    const cubit = sl.get(GetMyCartCubit);
    // Kept and not awaited yet, since the read has to be under way when resetFields runs. Awaiting
    // it here would hang, because release comes later.
    const reading = cubit.fGetMyCart();
    cubit.resetFields();
    release();
    // Lets the late reply run its course, so the checks below see what it left behind.
    await reading;
    // Item 9 did arrive, but it belongs to the time before the reset and must change neither the
    // list nor the state.
    expect(cubit.cartList).toEqual([]);
    expect(cubit.state).not.toBeInstanceOf(GetMyCartSuccess);
  });
});

it('of two overlapping reads the newer decides, even when the older answers last', async () => {
  let releaseOld!: () => void;
  const oldGate = new Promise<void>((resolve) => (releaseOld = resolve));
  server.use(
    http.get(carts, () => HttpResponse.json({ status: 200, data: [item(2)] })),
    http.get(
      carts,
      async () => {
        await oldGate;
        return HttpResponse.json({ status: 200, data: [item(1), item(2)] });
      },
      { once: true },
    ),
  );
  const cubit = sl.get(GetMyCartCubit);
  const older = cubit.fGetMyCart();
  await cubit.fGetMyCart();
  releaseOld();
  await older;
  expect(cubit.cartList.map((c) => c.id)).toEqual([2]);
});
