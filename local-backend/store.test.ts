// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { OrderStatus } from './records';
import { billOf, Store, type BookingRequest } from './store';

/**
 * Ids of two seeded users. The first owns cart items 501 to 503 and order 101, which the tests
 * below count on.
 */
const sara = 1;
const omar = 2;

/** Four people for two hours on a vehicle, with the extras named. */
function booking(vehicleId: number, changes: Partial<BookingRequest> = {}): BookingRequest {
  return {
    vehicleId,
    bookingType: 'private',
    tripDate: '2025-09-10',
    tripTime: '16:00',
    attendanceTime: '15:30',
    arrivalTime: '18:00',
    returnDate: '2025-09-10',
    returnTime: '18:00',
    durationType: 'hour',
    duration: 2,
    passengers: 4,
    additionalServiceIds: [],
    ...changes,
  };
}

/**
 * Throws on a refusal, so a broken set-up fails here with its reason and not in a later
 * expectation.
 */
function booked(store: Store, userId: number, request: BookingRequest): number {
  const added = store.addCartItem(userId, request);
  if (!added.ok) throw new Error(added.refusal);
  return added.value.id;
}

/**
 * Goes through the cart and the wallet like a real payment, so the seeded balance has to cover
 * this booking.
 */
function paidOrder(store: Store): number {
  const paid = store.payCartItem(sara, booked(store, sara, booking(12)));
  if (!paid.ok) throw new Error(paid.refusal);
  return paid.value.id;
}

it('reset undoes changes to the seeded data, also in nested lists', () => {
  const store = new Store();
  // A deep copy, because the lines below change the nested records in place and a plain reference
  // would change with them.
  const seeded = structuredClone(store.data);
  store.data.contactSetting.value.phones.push('0500000000');
  store.data.contactSetting.name = 'changed';
  store.reset();
  expect(store.data).toEqual(seeded);
  // A second store shows that the changes did not leak into seed data shared between instances.
  expect(new Store().data).toEqual(seeded);
});

it('reset undoes bookings, payments, favourites and messages', () => {
  const store = new Store();
  const order = paidOrder(store);
  store.toggleFavourite(sara, 101);
  store.sendMessage(sara, order, 'client', 'hello');
  store.moveOrder(order, 'accepted');
  store.reset();
  expect(store.data).toEqual(new Store().data);
});

describe('a booking put in the cart', () => {
  // The third column is the trip with its extras before tax, the fourth adds the tax. By the day:
  // 3 days come to 5401.5, and 15% on top gives 6211.725, rounded to 6211.73. By the passenger:
  // 286.5 for 3 gives 329.475, rounded to 329.48. Whole amounts keep one decimal, as in 1140.0.
  it.each<[string, BookingRequest, string, string]>([
    [
      'a rental by the hour with a meal for each',
      booking(1, { additionalServiceIds: [2] }),
      '1140.0',
      '1311.0',
    ],
    [
      'a rental with a photographer by the hour',
      booking(1, { additionalServiceIds: [3] }),
      '1200.0',
      '1380.0',
    ],
    ['a rental by the day', booking(2, { durationType: 'day', duration: 3 }), '5401.5', '6211.73'],
    [
      'a delivery trip by the passenger',
      booking(8, { durationType: null, duration: null, passengers: 3 }),
      '286.5',
      '329.48',
    ],
    [
      'a vehicle without tax',
      booking(11, { durationType: null, duration: null, passengers: 2 }),
      '120.0',
      '120.0',
    ],
  ])('prices %s', (_case, request, tripPrice, total) => {
    const store = new Store();
    const added = store.addCartItem(sara, request);
    expect(added).toMatchObject({
      ok: true,
      value: { vehicle_id: request.vehicleId, total_trip_price: tripPrice, total_price: total },
    });
    // toBe compares identity: the returned item is the very record at the end of the cart, not a
    // copy.
    expect(store.cartOf(sara).at(-1)).toBe(added.ok && added.value);
  });

  // An unknown vehicle is refused by its lookup, a rental unit without a price makes the trip
  // price null, and an extra missing from the vehicle's own list fails the whole booking.
  it.each<[string, BookingRequest, string]>([
    ['a vehicle the catalogue lacks', booking(99), 'not_found'],
    ['a unit the vehicle is not rented by', booking(3, { durationType: 'day' }), 'not_offered'],
    [
      'an extra the vehicle does not offer',
      booking(1, { additionalServiceIds: [4] }),
      'not_offered',
    ],
  ])('refuses %s', (_case, request, refusal) => {
    const store = new Store();
    expect(store.addCartItem(sara, request)).toEqual({ ok: false, refusal });
    // The seeded items alone remain, so a refusal adds nothing.
    expect(store.cartOf(sara).map((item) => item.id)).toEqual([501, 502, 503]);
  });
});

describe('paying a cart item from the wallet', () => {
  it('makes a new order with its own chat and debits the wallet with a ledger entry', () => {
    const store = new Store();
    // The same booking as the first priced case above, so 1311 is due.
    const item = booked(store, sara, booking(1, { additionalServiceIds: [2] }));
    const paid = store.payCartItem(sara, item);

    // New ids are the highest existing one plus 1, so 104 relies on 103 being the highest seeded
    // order id.
    expect(paid).toMatchObject({ ok: true, value: { id: 104, status: 'New', total_price: 1311 } });
    const order = paid.ok ? paid.value : null;
    expect(store.cartOf(sara).map((i) => i.id)).toEqual([501, 502, 503]);
    // The wallet starts at 1619.25, and 1619.25 - 1311 = 308.25.
    expect(store.walletOf(sara).balance).toBe(308.25);
    // The entry holds the amount as a positive number and the balance after the payment.
    expect(store.walletOf(sara).history.at(-1)).toMatchObject({
      kind: 'payment',
      amount: 1311,
      balance: 308.25,
      order_id: 104,
    });
    expect(store.chatOf(sara, 104)).toEqual({ id: order?.chat_id, order_id: 104, messages: [] });
    // The new order starts unmarked, so the favourites are still the seeded three.
    expect(
      store
        .ordersOf(sara)
        .filter((o) => o.is_favorite)
        .map((o) => o.id),
    ).toEqual([101, 102, 103]);
  });

  // Each set-up function returns the paying user and the item, and gets the store because the
  // first case must book something first. The vehicle is checked before the balance, so 502 is
  // refused for its vehicle whatever the wallet holds.
  it.each<[string, (store: Store) => [number, number], string]>([
    ['a balance short of the price', (s) => [omar, booked(s, omar, booking(3))], 'short_balance'],
    ['an item whose vehicle the catalogue lacks', () => [sara, 502], 'unknown_vehicle'],
    ["another user's item", () => [omar, 501], 'not_found'],
  ])('refuses %s and changes nothing', (_case, pick, refusal) => {
    const store = new Store();
    const [userId, itemId] = pick(store);
    // Copied after the set-up, which may itself add to the cart. walletOf creates a wallet for a
    // user without one, so the short balance case also needs omar to have one already.
    const before = structuredClone(store.data);
    expect(store.payCartItem(userId, itemId)).toEqual({ ok: false, refusal });
    expect(store.data).toEqual(before);
  });
});

describe('an order moving on', () => {
  // Each row gives the moves tried on a new order, the status it ends in and the index of the
  // first refused move, null when all are taken. With accepted, completed, cancelled the outcomes
  // are true, true, false: refused at 2, and the order stays completed.
  it.each<[OrderStatus[], OrderStatus, number | null]>([
    [['accepted', 'completed'], 'completed', null],
    [['postponed', 'accepted', 'completed'], 'completed', null],
    [['postponed', 'completed'], 'completed', null],
    [['cancelled'], 'cancelled', null],
    [['completed'], 'New', 0],
    [['New'], 'New', 0],
    [['accepted', 'New'], 'accepted', 1],
    [['cancelled', 'accepted'], 'cancelled', 1],
    [['accepted', 'completed', 'cancelled'], 'completed', 2],
  ])('%j ends %s, refused at step %s', (moves, last, refusedAt) => {
    const store = new Store();
    const id = paidOrder(store);
    const outcomes = moves.map((status) => store.moveOrder(id, status).ok);
    // indexOf gives -1 when no move was refused, which is what null stands for in the table.
    expect(outcomes.indexOf(false)).toBe(refusedAt ?? -1);
    const order = store.order(sara, id)!;
    expect(order.status).toBe(last);
    // Only a completed order has a bill.
    expect(billOf(order)?.total_price ?? null).toBe(
      last === 'completed' ? order.total_price : null,
    );
  });
});

describe('what only the order’s customer reaches', () => {
  // Order 101 belongs to sara, so the same calls made as omar must find nothing and change
  // nothing.
  it.each([
    [sara, true],
    [omar, false],
  ])('user %i toggles the favourite and writes in the chat: %s', (userId, reaches) => {
    const store = new Store();
    const toggled = store.toggleFavourite(userId, 101);
    const sent = store.sendMessage(userId, 101, 'client', 'Is there shade on deck?');
    // The order is seeded as a favourite, so the owner's toggle turns it off; for omar the
    // undefined result becomes null.
    expect(toggled?.is_favorite ?? null).toBe(reaches ? false : null);
    expect(store.order(sara, 101)!.is_favorite).toBe(!reaches);
    // When omar writes, the last message is still the seeded one.
    expect(store.chatOf(sara, 101)!.messages.at(-1)?.message).toBe(
      reaches ? 'Is there shade on deck?' : 'نعم، متوفرة على القارب',
    );
    expect(sent === undefined).toBe(!reaches);
  });
});
