// @vitest-environment node
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '@/core/constant/order_status';
import { Strings } from '@/core/constant/strings';
import { tr } from '@/core/utils/translate';
import {
  dataSourceOverTestApi,
  failureOf,
  jsonReply,
  recordRequests,
} from '@/test_support/msw_server';
import { orderJson } from '@/test_support/order_json';
import { Link } from '../../domain/entities/link';
import { Meta } from '../../domain/entities/meta';
import { ChangeOrderStatusParams } from '../../domain/params/change_order_status_params';
import { GetMyOrdersParams } from '../../domain/params/get_my_orders_params';
import { SendOrderCompliantParams } from '../../domain/params/send_order_compliant_params';
import { SendOrderRateParams } from '../../domain/params/send_order_rate_params';
import { OrdersRemoteDataSourceImpl } from './orders_remote_datasource';

/**
 * The names listed here are the parts kept of each request, so a recorded entry holds exactly
 * these three and can be compared whole.
 */
const api = dataSourceOverTestApi(
  (helper) => new OrdersRemoteDataSourceImpl(helper),
  ['method', 'query', 'authorization'],
);
const source = api.source;
const answer = (body: JsonBodyType) => api.answer('/orders', body);

/**
 * Page 2 of 25 orders at 10 a page: orders 11 to 20, with page 3 the last. The first link has a
 * null address, as there is text for it but nowhere to go.
 */
const meta = {
  current_page: 2,
  from: 11,
  last_page: 3,
  links: [
    { url: null, label: '&laquo; Previous', active: false },
    { url: 'http://b/orders?page=2', label: '2', active: true },
  ],
  path: 'http://b/orders',
  per_page: 10,
  to: 20,
  total: 25,
};
/**
 * The null and the number are deliberate variety: the reply must still be readable with them,
 * although one without `links` at all is refused below.
 */
const links = {
  first: 'http://b/orders?page=1',
  last: 'http://b/orders?page=3',
  prev: null,
  next: 5,
};
/**
 * Overrides replace whole top-level keys. One set to `undefined` disappears when the body is
 * written as JSON, which is how the case without `links` is made.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  data: [{ ...orderJson, id: 7, status: 'NEW' }],
  links,
  meta,
  status: 200,
  ...over,
});

describe('the orders list', () => {
  it.each([
    [OrderStatus.New, '?page=2&orderStatus=new'],
    [OrderStatus.accepted, '?page=2&orderStatus=accepted'],
    [OrderStatus.completed, '?page=2&orderStatus=completed'],
  ])('asks for a page of %s orders with the token', async (status, query) => {
    // The handler has to be in place before the request goes out; the returned list fills when it
    // does.
    const received = answer(reply());
    await source().getMyOrders(new GetMyOrdersParams(2, status), 'tok-1');
    expect(received).toEqual([{ method: 'GET', query, authorization: 'Bearer tok-1' }]);
  });

  it('reads the orders and the paging envelope', async () => {
    answer(reply());
    const page = await source().getMyOrders(new GetMyOrdersParams(2, OrderStatus.New), 't');
    // The status comes as "NEW" in the reply but is sent as "new" in the query, and both stand for
    // the same value.
    expect(page.data.map((order) => [order.id, order.status])).toEqual([[7, OrderStatus.New]]);
    expect(page.meta).toEqual(
      new Meta({
        currentPage: 2,
        from: 11,
        lastPage: 3,
        links: [
          new Link('', '&laquo; Previous', false),
          new Link('http://b/orders?page=2', '2', true),
        ],
        path: 'http://b/orders',
        perPage: 10,
        to: 20,
        total: 25,
      }),
    );
    // Comparing the JSON text checks the order of the keys as well as their values. The null
    // address does not survive the round trip: it comes back as an empty text.
    expect(JSON.stringify(page.meta.toJson())).toBe(
      JSON.stringify({ ...meta, links: [{ ...meta.links[0], url: '' }, meta.links[1]] }),
    );
  });

  // Only the refused status has a message meant for the user. The other bodies are malformed
  // somewhere, in the envelope, a link or an order, and each one fails the whole page with the
  // general text.
  it.each<[string, JsonBodyType, string]>([
    ['a refused status', { status: 422, message: 'Bad status' }, 'Bad status'],
    ['no "links"', reply({ links: undefined }), tr(Strings.errorPleaseTryAgain)],
    [
      'a "last_page" as text',
      reply({ meta: { ...meta, last_page: '3' } }),
      tr(Strings.errorPleaseTryAgain),
    ],
    [
      'a link without "active"',
      reply({ meta: { ...meta, links: [{ label: '1' }] } }),
      tr(Strings.errorPleaseTryAgain),
    ],
    [
      'an unknown trip type',
      reply({ data: [{ ...orderJson, trip_type: 'fly' }] }),
      tr(Strings.errorPleaseTryAgain),
    ],
  ])('fails readably on %s', async (_case, body, message) => {
    answer(body);
    expect(
      await failureOf(source().getMyOrders(new GetMyOrdersParams(1, OrderStatus.New), 't')),
    ).toBe(message);
  });
});

describe('the order actions', () => {
  const done = { status: 200, message: 'Done' };
  // Each action pairs its path with the exact form fields expected. `send` is a function so that
  // the request starts only after the test has set up its handler.
  const actions = {
    cancel: {
      path: '/orders/change-order-status/42',
      // The spaces around the reason must reach the server untrimmed.
      send: () =>
        source().changeOrderStatus(new ChangeOrderStatusParams(42, 'cancelled', ' late '), 'tok'),
      fields: [
        ['id', '42'],
        ['status', 'cancelled'],
        ['status_reason', ' late '],
      ],
    },
    complaint: {
      path: '/orders/send-complaint/42',
      send: () => source().sendOrderCompliant(new SendOrderCompliantParams(42, 'Rude crew'), 'tok'),
      fields: [['reason', 'Rude crew']],
    },
    rating: {
      path: '/rates/rate',
      // The provider's id comes before the order's in these params, so 3 is the provider and 42
      // the order. The rate of 4 is sent as "4.0".
      send: () => source().sendOrderRate(new SendOrderRateParams(3, 42, 4, 'Calm sea'), 'tok'),
      fields: [
        ['order_id', '42'],
        ['provider_id', '3'],
        ['rate', '4.0'],
        ['comment', 'Calm sea'],
      ],
    },
  };
  // Gives pairs of name and action, which `it.each` spreads into the title and the arguments.
  const each = Object.entries(actions);

  it.each(each)('the %s posts exactly its fields with the token', async (_name, action) => {
    // Fields are recorded as a list of pairs, so an extra, missing or reordered field fails the
    // comparison, and numbers such as the order id show up as text.
    const received = recordRequests(api.server, action.path, jsonReply(done), [
      'method',
      'authorization',
      'fields',
    ]);
    expect(await action.send()).toBe('Done');
    expect(received).toEqual([
      { method: 'POST', authorization: 'Bearer tok', fields: action.fields },
    ]);
  });

  it.each(each)('the %s fails with the message of a body "status" 422', async (_name, action) => {
    // The refusal is in the body's own `status`, so the reader has to look there, and the server's
    // message must come through unchanged.
    recordRequests(api.server, action.path, jsonReply({ status: 422, message: 'Not now' }), []);
    expect(await failureOf(action.send())).toBe('Not now');
  });

  it.each(each)(
    'the %s fails with the general text on a reply without a message',
    async (_n, a) => {
      // The status is accepted here, so it is the missing `message` alone that makes the action
      // fail.
      recordRequests(api.server, a.path, jsonReply({ status: 200 }), []);
      expect(await failureOf(a.send())).toBe(tr(Strings.errorPleaseTryAgain));
    },
  );

  // Cancelling is not in this table because it reads its reply in the `unlessRefused` mode; these
  // two use the default check, where only the number 200 passes.
  it.each([
    ['complaint', actions.complaint],
    ['rating', actions.rating],
  ])('the %s counts a body "status" of the text "200" as refused', async (_name, action) => {
    recordRequests(api.server, action.path, jsonReply({ status: '200', message: 'Odd' }), []);
    expect(await failureOf(action.send())).toBe('Odd');
  });
});
