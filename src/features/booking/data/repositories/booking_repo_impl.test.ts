// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import type { Either } from '@/core/error/either';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { tr } from '@/core/utils/translate';
import { cartReplyJson } from '@/test_support/cart_json';
import {
  apiUrl,
  readMultipart,
  startApiServer,
  testApiHelper,
  type ReceivedPart,
} from '@/test_support/msw_server';
import { AdditionalServicesName } from '@/features/orders/domain/entities/cart_additional_services_name';
import { AddToCartParams } from '../../domain/params/add_to_cart_params';
import { BookingParams } from '../../domain/params/booking_params';
import { BookingRemoteDataSourceImpl } from '../datasources/booking_remote_datasource';
import { BookingRepositoryImpl } from './booking_repo_impl';

const server = startApiServer([], ['127.0.0.1']);
/**
 * Kept at file level so that a test can empty the store after the repository has been built on it.
 */
let secure: FakeSecureStore;
let repository: BookingRepositoryImpl;

/**
 * One request as the server got it; the fields are a list of pairs, not a record, so both their
 * order and a repeated key can be checked.
 */
interface Received {
  path: string;
  authorization: string | null;
  fields: [string, ReceivedPart][];
}

/**
 * Answers POST requests to the path with reply() and returns a list that is still empty at that
 * moment; the handler fills it as requests come in, so read it after awaiting the repository call.
 */
function answer(path: string, reply: () => Response): Received[] {
  const received: Received[] = [];
  server.use(
    http.post(apiUrl(path), async ({ request }) => {
      // The body is read before the push, and the push comes before the reply, so a call that has
      // its answer finds its request already in the list.
      received.push({
        path: new URL(request.url).pathname,
        authorization: request.headers.get('authorization'),
        fields: await readMultipart(request),
      });
      // A Response body can be read once, so the reply is a function that builds a new one for
      // each request.
      return reply();
    }),
  );
  return received;
}
const json = (body: JsonBodyType) => () => HttpResponse.json(body);

const rent = new AddToCartParams({
  vehicleId: 9,
  tripType: 'rent',
  nOfPassengers: '4',
  bookingType: 'private',
  tripDate: '2024-07-20',
  tripTime: '14:30',
  duration: '3',
  durationType: 'Hour',
  attendanceTime: undefined,
  departureTime: '',
  arrivalTime: undefined,
  returnTime: '17:30',
  returnDate: '2024-07-20',
  additionalServiceIds: [3, 7],
  additionalServicesPrice: '20.25',
  tripPricePerPerson: undefined,
  totalTripPrice: '450.0',
  taxRate: '15.0',
  totalPrice: '575.0',
  tripPricePerDuration: '150.0',
});

/**
 * Flattens the result so one toEqual checks it: a failure becomes its class name and message, with
 * '' for a missing message, and a success becomes its bare value.
 */
function messageOf<T>(result: Either<Failure, T>): [string, string] | T {
  return result.fold<[string, string] | T>(
    (failure) => [failure.constructor.name, failure.message ?? ''],
    (value) => value,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  secure = new FakeSecureStore({ access_token_key: 'tok' });
  // AuthLocalDataSourceImpl is built without arguments and reaches the store through the service
  // locator, so the fake is registered first.
  sl.registerSingleton(SecureStore, secure);
  repository = new BookingRepositoryImpl(
    new BookingRemoteDataSourceImpl(testApiHelper()),
    new AuthLocalDataSourceImpl(),
  );
});

describe('putting a booking in the cart', () => {
  it('posts the set values in form order, each service id under the same key, and reads the cart', async () => {
    const received = answer('/carts', json(cartReplyJson({ to_anchor_name: null })));
    const result = await repository.addToCart(rent);
    // Of the 20 keys in the parameters' map, four drop out as undefined or empty (attendance,
    // departure and arrival time, price per person); the two ids turn one key into two fields,
    // giving 17. The outer list of one also proves a single request.
    expect(received).toEqual([
      {
        path: '/client-api/v1/carts',
        authorization: 'Bearer tok',
        fields: [
          ['vehicle_id', '9'],
          ['trip_type', 'rent'],
          ['booking_type', 'private'],
          ['trip_date', '2024-07-20'],
          ['trip_time', '14:30'],
          ['duration_type', 'Hour'],
          ['duration', '3'],
          ['return_time', '17:30'],
          ['return_date', '2024-07-20'],
          ['n_of_passengers', '4'],
          ['additional_service_ids[]', '3'],
          ['additional_service_ids[]', '7'],
          ['additional_services_price', '20.25'],
          ['total_trip_price', '450.0'],
          ['tax_rate', '15.0'],
          ['total_price', '575.0'],
          ['trip_price_per_duration', '150.0'],
        ],
      },
    ]);
    const cart = result.fold(
      () => null,
      (reply) => reply.cart,
    );
    // The total is 563.5 from the reply, not the 575.0 that was sent, so the cart is read from the
    // answer. A null name stays null.
    expect(cart).toMatchObject({
      id: 77,
      totalPrice: '563.5',
      attendanceTime: '',
      toAnchorName: null,
      toCountryName: undefined,
      additionalServicesName: [
        new AdditionalServicesName('Fishing', 3, '25'),
        new AdditionalServicesName('Diving', 7, ''),
      ],
      createdAt: new Date('2024-07-14T10:00:00Z'),
    });
  });

  it('sends no service id field when none is chosen', async () => {
    const received = answer('/carts', json(cartReplyJson()));
    // The spread also copies the request map of rent, but the constructor builds a new map from
    // the fields afterwards, so ids 3 and 7 do not come along.
    const none = new AddToCartParams({ ...rent, additionalServiceIds: [] });
    await repository.addToCart(none);
    expect(received[0]!.fields.map(([key]) => key)).not.toContain('additional_service_ids[]');
  });

  // 'general' stands for the translated errorPleaseTryAgain text; other values are the backend's
  // own message. Overrides set to undefined vanish when the body is written as JSON, which is how
  // a key goes missing.
  it.each<[string, () => Response, string]>([
    [
      'a cart without its "return_time"',
      json(cartReplyJson({ return_time: undefined })),
      'general',
    ],
    ['a "total_price" sent as a number', json(cartReplyJson({ total_price: 563.5 })), 'general'],
    ['a user without a mobile', json(cartReplyJson({ user: { id: 1, name: 'S' } })), 'general'],
    ['a reply without "message"', json(cartReplyJson({}, { message: undefined })), 'general'],
    ['a body "status" of 422', json(cartReplyJson({}, { status: 422, message: 'Full' })), 'Full'],
    ['a reply that is not JSON', () => new HttpResponse('<html></html>'), 'general'],
  ])('fails with a readable message on %s', async (_case, reply, message) => {
    answer('/carts', reply);
    expect(messageOf(await repository.addToCart(rent))).toEqual([
      ServerFailure.name,
      message === 'general' ? tr(Strings.errorPleaseTryAgain) : message,
    ]);
  });
});

describe('paying a cart item', () => {
  const pay = new BookingParams('wallet', 77, '563.5');

  it('posts the method, the item and the balance to the item path and gives the message', async () => {
    const received = answer('/carts/pay/77', json({ status: 200, message: 'Paid' }));
    expect(messageOf(await repository.booking(pay))).toBe('Paid');
    expect(received).toEqual([
      {
        path: '/client-api/v1/carts/pay/77',
        authorization: 'Bearer tok',
        fields: [
          ['payment_method', 'wallet'],
          ['cart_id', '77'],
          ['balance', '563.5'],
        ],
      },
    ]);
  });

  // An expected pair means a failure and a plain text a success. Status '200' as text counts as a
  // failure even though its message is passed on.
  it.each<[string, () => Response, [string, string] | string]>([
    ['a success without a message', json({ status: 200 }), tr(Strings.done)],
    ['a "status" of 400', json({ status: 400, message: 'Low' }), [ServerFailure.name, 'Low']],
    [
      'a "status" given as text',
      json({ status: '200', message: 'Paid' }),
      [ServerFailure.name, 'Paid'],
    ],
    [
      'a text/html reply',
      () => new HttpResponse('<html>ok</html>', { headers: { 'content-type': 'text/html' } }),
      [ServerFailure.name, tr(Strings.errorPleaseTryAgain)],
    ],
  ])('reads %s', async (_case, reply, expected) => {
    answer('/carts/pay/77', reply);
    expect(messageOf(await repository.booking(pay))).toEqual(expected);
  });
});

it.each<[string, () => Promise<Either<Failure, unknown>>]>([
  ['putting in the cart', () => repository.addToCart(rent)],
  ['paying', () => repository.booking(new BookingParams('wallet', 77, '1.0'))],
])('without a stored token, %s fails as not signed in and sends nothing', async (_case, run) => {
  // Both paths get a handler, so a request sent by mistake would be recorded rather than go
  // unnoticed.
  const carts = answer('/carts', json({}));
  const pays = answer('/carts/pay/77', json({}));
  // Emptied after the setup: the token is looked up at each call, not when the repository is
  // built.
  secure.values.clear();
  expect(messageOf(await run())).toEqual([CacheFailure.name, tr(Strings.noUserAuthorized)]);
  expect([...carts, ...pays]).toEqual([]);
});
