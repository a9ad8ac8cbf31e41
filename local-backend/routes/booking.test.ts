// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { initBookingInjection } from '@/features/booking/booking_injection';
import { AddToCartParams } from '@/features/booking/domain/params/add_to_cart_params';
import { BookingParams } from '@/features/booking/domain/params/booking_params';
import { BookingRepository } from '@/features/booking/domain/repositories/booking_repository';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { initOrdersInjection } from '@/features/orders/orders_injection';
import { appAgainstBackend } from '../test_support/app_against_backend';

// The app's own booking requests against the local backend, from the form to the paid order.
const app = appAgainstBackend({ language: 'en' });

/**
 * The amounts agree with each other: 3 hours at 380.75 make 1142.25, the services add 180 to give
 * 1322.25, and 15 percent tax brings that to 1520.5875, rounded to 1520.59. The times agree too,
 * as 14:30 plus 3 hours is 17:30.
 */
const privateRental = new AddToCartParams({
  vehicleId: 7,
  tripType: 'rent',
  nOfPassengers: '2',
  bookingType: 'private',
  tripDate: '2026-12-31',
  tripTime: '14:30',
  duration: '3',
  durationType: 'Hour',
  attendanceTime: undefined,
  departureTime: undefined,
  arrivalTime: undefined,
  returnTime: '17:30',
  returnDate: '2026-12-31',
  additionalServiceIds: [2, 3],
  additionalServicesPrice: '180.0',
  tripPricePerPerson: undefined,
  totalTripPrice: '1322.25',
  taxRate: '15.0',
  totalPrice: '1520.59',
  tripPricePerDuration: '380.75',
});

/**
 * Flattens a result so that one assertion covers both outcomes. A successful payment is itself a
 * string, so the "failed: " prefix is what tells a refusal from a success.
 */
const valueOf = <T>(result: Either<Failure, T>): T | string =>
  result.fold<T | string>(
    (failure) => `failed: ${failure.message}`,
    (value) => value,
  );

/**
 * Returns the failure text instead of throwing, so a cart that cannot be read shows up in the
 * comparison with the expected ids.
 */
async function cartIds(): Promise<number[] | string> {
  const cart = valueOf(await sl.get(OrdersRepository).getMyCart());
  return typeof cart === 'string' ? cart : cart.data.map((item) => item.id);
}

// Both features are needed: bookings go through BookingRepository, while cartIds reads the cart
// through OrdersRepository.
beforeEach(async () => {
  await initOrdersInjection();
  await initBookingInjection();
});

describe('booking against the local backend', () => {
  it('keeps a booked item in the cart, then pays it into a new order and debits the wallet', async () => {
    await app.signIn('0500000001');
    const added = valueOf(await sl.get(BookingRepository).addToCart(privateRental));
    // The form sends "Hour" and the item comes back with "hour", since the route lowercases the
    // unit before matching it. toMatchObject ignores cart fields that are not listed here.
    expect(added).toMatchObject({
      status: 200,
      message: 'The booking was added to the cart',
      cart: {
        id: 602,
        vehicleName: 'The Diver',
        bookingType: 'private',
        durationType: 'hour',
        duration: '3',
        tripTime: '14:30',
        returnTime: '17:30',
        totalPrice: '1520.59',
        additionalServicesName: [
          { name: 'Lunch', id: 2, price: '30.0' },
          { name: 'Photographer', id: 3, price: '150.0' },
        ],
      },
    });
    // The new item takes id 602 and is listed last; 601 is already in the cart of the customer
    // used in the wallet test below.
    expect(await cartIds()).toEqual([501, 502, 503, 602]);

    // The route takes just the item id from the path and reads no price, which is why the repeated
    // payment further down can pass "1.0" and still be judged by the item alone.
    const paid = await sl
      .get(BookingRepository)
      .booking(new BookingParams('wallet', 602, '1520.59'));
    expect(valueOf(paid)).toBe('Paid: your order was placed');
    expect(await cartIds()).toEqual([501, 502, 503]);
    const requests = await app.requests();
    // The last four requests are the add, the first cart read, the payment and the second cart
    // read; slice leaves out whatever was recorded before them.
    expect(requests.map((r) => `${r.method} ${r.path}`).slice(-4)).toEqual([
      'POST /client-api/v1/carts',
      'GET /client-api/v1/carts',
      'POST /client-api/v1/carts/pay/602',
      'GET /client-api/v1/carts',
    ]);
    // Paying again finds no such item: it left the cart.
    expect(
      valueOf(await sl.get(BookingRepository).booking(new BookingParams('wallet', 602, '1.0'))),
    ).toBe('failed: Not found');
  });

  it.each<[string, AddToCartParams, string]>([
    [
      'a vehicle it does not know',
      new AddToCartParams({ ...privateRental, vehicleId: 99 }),
      'failed: Not found',
    ],
    [
      'a unit the vehicle is not rented by',
      new AddToCartParams({ ...privateRental, durationType: 'Month' }),
      'failed: This booking is not offered',
    ],
  ])('refuses %s with its message in the body', async (_case, params, expected) => {
    // "Month" is a unit the route recognises once lowercased, so that refusal comes from the
    // store's check against the vehicle. In both cases the cart must stay as it was.
    await app.signIn('0500000001');
    expect(valueOf(await sl.get(BookingRepository).addToCart(params))).toBe(expected);
    expect(await cartIds()).toEqual([501, 502, 503]);
  });

  it('refuses a payment the wallet cannot cover and keeps the item', async () => {
    await app.signIn('0500000002');
    // The price given here does not make the payment affordable. Only the prefix is matched, so
    // the wording of the refusal may change without breaking the test.
    const paid = await sl.get(BookingRepository).booking(new BookingParams('wallet', 601, '1.0'));
    expect(valueOf(paid)).toMatch(/^failed: /);
    expect(await cartIds()).toEqual([601]);
  });

  it('refuses both requests without a known token', async () => {
    // Puts an unknown token in the app's storage without signing in, so both requests must be
    // turned away whatever their contents.
    app.secure.values.set('access_token_key', 'nobody');
    const repository = sl.get(BookingRepository);
    expect([
      valueOf(await repository.addToCart(privateRental)),
      valueOf(await repository.booking(new BookingParams('wallet', 501, '1.0'))),
    ]).toEqual(['failed: Unauthenticated.', 'failed: Unauthenticated.']);
  });
});
