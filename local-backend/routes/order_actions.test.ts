// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { OrderStatus } from '@/core/constant/order_status';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { ChangeOrderStatusParams } from '@/features/orders/domain/params/change_order_status_params';
import { GetMyOrdersParams } from '@/features/orders/domain/params/get_my_orders_params';
import { SendOrderCompliantParams } from '@/features/orders/domain/params/send_order_compliant_params';
import { SendOrderRateParams } from '@/features/orders/domain/params/send_order_rate_params';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { initOrdersInjection } from '@/features/orders/orders_injection';
import { appAgainstBackend, value } from '../test_support/app_against_backend';

// The app's own order actions against the local backend, as the after-booking customer.
const app = appAgainstBackend({ language: 'en' });
/**
 * Looked up at each call, because the repository is registered in `beforeEach`, after this line
 * has run.
 */
const repository = () => sl.get(OrdersRepository);
/**
 * Turns both sides of the result into one string, with a prefix on failures. A refusal saying "No
 * such order" becomes "refused: No such order", so it cannot pass for a success.
 */
const outcome = (result: Either<Failure, string>) =>
  result.fold(
    (f) => `refused: ${f.message}`,
    (message) => message,
  );
/**
 * Reads the first page only, which is enough here: the longest list expected has five orders and a
 * page holds ten.
 */
const ordersOf = async (status: OrderStatus) =>
  value(await repository().getMyOrders(new GetMyOrdersParams(1, status))).data;

// The repository must be registered before a test asks for it, and the order routes need the token
// that signing in provides.
beforeEach(async () => {
  await initOrdersInjection();
  await app.signIn('0500000004');
});

describe("the after-booking customer's orders", () => {
  // The ids stand in the order the server must send them, which goes by creation time and not by
  // id: 46 comes last among the New orders.
  it.each<[OrderStatus, number[]]>([
    [OrderStatus.New, [14, 13, 12, 11, 46]],
    [OrderStatus.accepted, [15, 47]],
    [OrderStatus.postponed, [16, 48]],
    [OrderStatus.cancelled, [17]],
    // 31–33 are the orders seeded for their bills.
    [OrderStatus.completed, [33, 32, 31, 19, 18]],
    [OrderStatus.rejected, [20]],
    [OrderStatus.processing, [21]],
  ])('%s: every one reads', async (status, ids) => {
    expect((await ordersOf(status)).map((order) => order.id)).toEqual(ids);
  });
});

describe('a status change', () => {
  it('cancels a New order with its reason, and then refuses another change', async () => {
    // The same change is sent twice. The first moves the order out of New, so the second must fail
    // although its fields are just as complete.
    const cancel = new ChangeOrderStatusParams(14, 'cancelled', 'late');
    expect(outcome(await repository().changeOrderStatus(cancel))).toBe('The trip was cancelled');
    // Reading it back from the cancelled list proves that the order moved. If it had not,
    // `cancelled` would be undefined and the reason check would fail.
    const [cancelled] = (await ordersOf(OrderStatus.cancelled)).filter((o) => o.id === 14);
    expect(cancelled?.statusReason).toBe('late');
    expect(outcome(await repository().changeOrderStatus(cancel))).toBe(
      'refused: Only a new order can be cancelled or postponed',
    );
  });

  it('postpones a New order to the date and times sent', async () => {
    // The route insists on a trip date and a trip time for a postponement; the other times are
    // optional.
    const postpone = new ChangeOrderStatusParams(11, 'postponed', 'rain', {
      tripDate: '2025-01-10',
      tripTime: '09:00',
      attendanceTime: '09:00',
      returnTime: '12:00',
      returnDate: '2025-01-10',
    });
    expect(outcome(await repository().changeOrderStatus(postpone))).toBe('The trip was postponed');
    const [postponed] = (await ordersOf(OrderStatus.postponed)).filter((o) => o.id === 11);
    // Compares parts of the parsed values: day 10 comes from "2025-01-10" and hour 9 from "09:00".
    expect([
      postponed?.statusReason,
      postponed?.tripDate.getDate(),
      postponed?.tripTime.hour,
    ]).toEqual(['rain', 10, 9]);
  });

  // Each row breaks one condition: order 15 is no longer New, a reason of spaces trims to nothing,
  // a postponement lacks its date, and "completed" is not a change this route accepts.
  it.each([
    ['an accepted order', new ChangeOrderStatusParams(15, 'cancelled', 'late')],
    ['a blank reason', new ChangeOrderStatusParams(13, 'cancelled', '  ')],
    ['a postponement without a date', new ChangeOrderStatusParams(13, 'postponed', 'rain')],
    ['another status', new ChangeOrderStatusParams(13, 'completed', 'done')],
  ])('refuses %s with a body "status" 422', async (_case, params) => {
    // Checks just the prefix, since the accepted order is refused with a different message from
    // the other three.
    expect(outcome(await repository().changeOrderStatus(params))).toMatch(/^refused: /);
    // A refused change must leave the order as it was, so 13 is still listed as New.
    expect((await ordersOf(OrderStatus.New)).map((o) => o.id)).toContain(13);
  });
});

describe('a complaint and a rating', () => {
  // Each row holds a function, not a promise, because the table is built while the file loads,
  // before the repository is registered and the customer is signed in.
  it.each<[string, () => Promise<Either<Failure, string>>, string]>([
    [
      'a complaint',
      () => repository().sendOrderCompliant(new SendOrderCompliantParams(16, 'rude')),
      'Your complaint was sent',
    ],
    [
      'a complaint without a reason',
      () => repository().sendOrderCompliant(new SendOrderCompliantParams(16, ' ')),
      'refused: Some required fields are missing',
    ],
    [
      'a complaint about an order of another user',
      () => repository().sendOrderCompliant(new SendOrderCompliantParams(101, 'rude')),
      'refused: No such order',
    ],
    [
      'a rating',
      () => repository().sendOrderRate(new SendOrderRateParams(1, 18, 4, 'calm')),
      'Thank you for your rating',
    ],
    [
      'a rating without a comment',
      () => repository().sendOrderRate(new SendOrderRateParams(1, 18, 4, '')),
      'refused: Some required fields are missing',
    ],
  ])('%s', async (_case, send, reply) => {
    // The expected wording is English because the app under test was set up with that language.
    expect(outcome(await send())).toBe(reply);
  });
});
