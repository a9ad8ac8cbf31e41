// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { OrderStatus } from '@/core/constant/order_status';
import { DeleteOrderFromCartParams } from '@/features/orders/domain/params/delete_order_from_cart_params';
import { GetMyOrdersParams } from '@/features/orders/domain/params/get_my_orders_params';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { initOrdersInjection } from '@/features/orders/orders_injection';
import { appAgainstBackend, value } from '../test_support/app_against_backend';

// The app's own cart and orders reads against the local backend: every seeded record must read.
const app = appAgainstBackend();

beforeEach(async () => {
  await initOrdersInjection();
});

describe('the local cart', () => {
  // Two users with different carts show that the server picks the items by the token sent.
  it.each([
    ['0500000001', [501, 502, 503]],
    ['0500000002', [601]],
  ])('the cart of %s reads as its own items', async (mobile, ids) => {
    await app.signIn(mobile);
    const result = await sl.get(OrdersRepository).getMyCart();
    // A failed read becomes null, which cannot equal a list of ids, so a refusal fails the case.
    expect(
      result.fold(
        () => null,
        (reply) => reply.data.map((item) => item.id),
      ),
    ).toEqual(ids);
  });

  it("a delete takes only the user's own item out of the cart", async () => {
    await app.signIn('0500000001');
    const repository = sl.get(OrdersRepository);
    // Puts success and refusal into one string, so each step below is a single comparison.
    const outcome = async (id: number) =>
      (await repository.deleteorderFromCart(new DeleteOrderFromCartParams(id))).fold(
        (f) => `refused: ${f.message}`,
        (message) => message,
      );
    expect(await outcome(502)).toBe('تم حذف الطلب من السلة');
    // The item is already gone, so the repeat is refused. Item 601 is in another user's cart and
    // gets the same answer.
    expect(await outcome(502)).toBe('refused: غير موجود في السلة');
    expect(await outcome(601)).toBe('refused: غير موجود في السلة');
    const cart = value(await repository.getMyCart());
    // The other two items stay in their order. Rates are compared as text, so reading "15.50" as
    // the number 15.5 would fail here.
    expect(cart.data.map((item) => [item.id, item.taxRate])).toEqual([
      [501, '15.00'],
      [503, '15.50'],
    ]);
  });

  it('a token it does not know is refused as unauthenticated', async () => {
    // Stored directly in place of a sign-in, so the app sends a token that the server cannot match
    // to a user.
    app.secure.values.set('access_token_key', 'nobody');
    const result = await sl.get(OrdersRepository).getMyCart();
    expect(
      result.fold(
        (f) => f.message,
        () => null,
      ),
    ).toBe('Unauthenticated.');
  });
});

describe('the local orders', () => {
  // Returns the size of one page and the last page the server states, along with the whole reply
  // for closer checks.
  const pageOf = async (page: number, status: OrderStatus) => {
    const reply = value(
      await sl.get(OrdersRepository).getMyOrders(new GetMyOrdersParams(page, status)),
    );
    return { count: reply.data.length, lastPage: reply.meta.lastPage, reply };
  };

  // The New orders fill three pages, 25 in all; each other status fits on one.
  it.each<[OrderStatus, number, number[]]>([
    [OrderStatus.New, 3, [10, 10, 5]],
    [OrderStatus.accepted, 1, [3]],
    [OrderStatus.postponed, 1, [2]],
    [OrderStatus.cancelled, 1, [2]],
    [OrderStatus.completed, 1, [3]],
  ])('the seeded user has %s orders over %i page(s)', async (status, lastPage, counts) => {
    await app.signIn('0500000001');
    const pages = [];
    for (let page = 1; page <= lastPage; page++) pages.push(await pageOf(page, status));
    // Every page must have its own count and state the same last page. For New orders that means
    // [10, 3], [10, 3] and [5, 3].
    expect(pages.map((p) => [p.count, p.lastPage])).toEqual(counts.map((n) => [n, lastPage]));
    // Collects the statuses from all the pages; a set with one member shows that the filter held
    // on each of them.
    const statuses = pages.flatMap((p) => p.reply.data.map((order) => order.status));
    expect(new Set(statuses)).toEqual(new Set([status]));
  });

  it('pages newest first, in the full envelope, with the query as the app sends it', async () => {
    await app.signIn('0500000001');
    const first = (await pageOf(1, OrderStatus.New)).reply;
    const dates = first.data.map((order) => order.createdAt.getTime());
    // Sorts a copy, because `sort` works in place and would otherwise reorder `dates` itself,
    // making the check pass for any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(first.meta).toMatchObject({ currentPage: 1, from: 1, to: 10, perPage: 10, total: 25 });
    expect(first.meta.links.map((link) => [link.label, link.active])).toEqual([
      ['1', true],
      ['2', false],
      ['3', false],
    ]);
    // Signing in also reaches the server, so the orders request is picked out by its path.
    const [received] = (await app.requests()).filter((r) => r.path.endsWith('/orders'));
    // The status arrives as "new" while the stored one is "New", which is why the route compares
    // them in lower case.
    expect(received).toMatchObject({ method: 'GET', query: 'page=1&orderStatus=new' });
  });

  it('another user sees none of them', async () => {
    await app.signIn('0500000002');
    // Having no orders is a successful read with an empty page, not a refusal.
    expect((await pageOf(1, OrderStatus.New)).count).toBe(0);
  });
});
