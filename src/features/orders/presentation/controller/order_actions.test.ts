// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { attachToaster } from '@/core/utils/show_toast';
import { tr } from '@/core/utils/translate';
import { publishedStates, startFeatureOverTestApi } from '@/test_support/feature_over_test_api';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { ChangeOrderStatusParams } from '../../domain/params/change_order_status_params';
import { SendOrderCompliantParams } from '../../domain/params/send_order_compliant_params';
import { SendOrderRateParams } from '../../domain/params/send_order_rate_params';
import { initOrdersInjection } from '../../orders_injection';
import { ChangeOrderStatusCubit } from './change_order_status_cubit/change_order_status_cubit';
import {
  ChangeOrderStatusErrorState,
  ChangeOrderStatusLoadingState,
  ChangeOrderStatusSuccessState,
} from './change_order_status_cubit/change_order_status_states';
import { OrdersPagesCubit } from './orders_pages_cubit/orders_pages_cubit';
import { SendOrderCompliantCubit } from './send_order_compliant_cubit/send_order_compliant_cubit';
import {
  SendOrderCompliantErrorState,
  SendOrderCompliantLoadingState,
  SendOrderCompliantSuccessState,
} from './send_order_compliant_cubit/send_order_compliant_states';
import { SendOrderRateCubit } from './send_order_rate_cubit/send_order_rate_cubit';
import {
  SendOrderRateErrorState,
  SendOrderRateLoadingState,
  SendOrderRateSuccessState,
} from './send_order_rate_cubit/send_order_rate_states';

const server = startApiServer();
/**
 * One log for toasts, closes and page changes, so a test can check their order across the three
 * sources. It is replaced before each test.
 */
let effects: string[];
let detach: () => void;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Must finish before the `sl.get` below, which needs the orders feature to be registered.
  await startFeatureOverTestApi(
    initOrdersInjection,
    new FakeSecureStore({ access_token_key: 't' }),
  );
  effects = [];
  detach = attachToaster((text) => effects.push(`toast ${text}`));
  // Logs page changes made from here on; the starting page 0 does not appear in the expected
  // effects.
  sl.get(OrdersPagesCubit).subscribe((s) => effects.push(`page ${s.index}`));
});
// Without this, the toaster of an earlier test could still write into the log of a later one.
afterEach(() => detach());

/**
 * Answers POSTs to `path` with `reply` and counts them. It returns an object rather than a number
 * because the count rises after this function has returned.
 */
function answer(path: string, reply: () => Response): { count: number } {
  const seen = { count: 0 };
  server.use(
    http.post(apiUrl(path), () => {
      seen.count += 1;
      return reply();
    }),
  );
  return seen;
}
const close = () => effects.push('close');

/**
 * `cubit` and `run` are functions because this table is built before `beforeEach` has registered
 * the services; looking a cubit up here directly would be too early. `done` lists the effects of a
 * success in order, `states` and `failed` the state classes published in either case.
 */
const actions = [
  {
    name: 'a cancellation',
    path: '/orders/change-order-status/12',
    cubit: () => sl.get(ChangeOrderStatusCubit),
    // A cancellation ends on page 3, the index of `Cancelled` in `OrdersPagesCubit.enNames`.
    run: () =>
      sl
        .get(ChangeOrderStatusCubit)
        .fChangeOrderStatus(new ChangeOrderStatusParams(12, 'cancelled', 'late'), close),
    done: ['toast Done', 'close', 'page 3'],
    states: [ChangeOrderStatusLoadingState, ChangeOrderStatusSuccessState],
    failed: [ChangeOrderStatusLoadingState, ChangeOrderStatusErrorState],
  },
  {
    name: 'a postponement',
    path: '/orders/change-order-status/12',
    cubit: () => sl.get(ChangeOrderStatusCubit),
    // A postponement also sends a trip date and ends on page 2, the index of `Postponed`.
    run: () =>
      sl
        .get(ChangeOrderStatusCubit)
        .fChangeOrderStatus(
          new ChangeOrderStatusParams(12, 'postponed', 'rain', { tripDate: '2025-01-09' }),
          close,
        ),
    done: ['toast Done', 'close', 'page 2'],
    states: [ChangeOrderStatusLoadingState, ChangeOrderStatusSuccessState],
    failed: [ChangeOrderStatusLoadingState, ChangeOrderStatusErrorState],
  },
  {
    name: 'a complaint',
    path: '/orders/send-complaint/12',
    cubit: () => sl.get(SendOrderCompliantCubit),
    // A complaint does not move the order to another status, so no page change is expected after
    // the close.
    run: () =>
      sl
        .get(SendOrderCompliantCubit)
        .fSendOrderCompliant(new SendOrderCompliantParams(12, 'rude'), close),
    done: ['toast Done', 'close'],
    states: [SendOrderCompliantLoadingState, SendOrderCompliantSuccessState],
    failed: [SendOrderCompliantLoadingState, SendOrderCompliantErrorState],
  },
  {
    name: 'a rating',
    path: '/rates/rate',
    cubit: () => sl.get(SendOrderRateCubit),
    run: () =>
      sl.get(SendOrderRateCubit).fSendOrderRate(new SendOrderRateParams(3, 12, 5, 'ok'), close),
    done: ['toast Done', 'close'],
    states: [SendOrderRateLoadingState, SendOrderRateSuccessState],
    failed: [SendOrderRateLoadingState, SendOrderRateErrorState],
  },
];

describe.each(actions)('$name', (action) => {
  it('on success toasts the message, closes its views and publishes success', async () => {
    answer(action.path, () => HttpResponse.json({ status: 200, message: 'Done' }));
    // Collected before the action runs, so that the loading state is caught as well.
    const states = publishedStates(action.cubit());
    await action.run();
    // Comparing the whole log fixes the order: toast, then close, then the page change where there
    // is one.
    expect(effects).toEqual(action.done);
    expect(states.map((s) => s?.constructor)).toEqual(action.states);
  });

  // The first reply has HTTP status 200 and reports its failure only in the body, whose message is
  // toasted. The second is not JSON, so the general error text is shown instead.
  it.each<[string, () => Response, string]>([
    [
      'a body "status" 422',
      () => HttpResponse.json({ status: 422, message: 'Not now' }),
      'Not now',
    ],
    ['an unreadable reply', () => HttpResponse.text('<html>'), tr(Strings.errorPleaseTryAgain)],
  ])('on %s toasts, keeps its views and the page', async (_case, reply, toast) => {
    answer(action.path, reply);
    const states = publishedStates(action.cubit());
    await action.run();
    // A single toast and nothing else: neither `close` nor a page change may happen on a failure.
    expect(effects).toEqual([`toast ${toast}`]);
    expect(states.map((s) => s?.constructor)).toEqual(action.failed);
  });

  it('refuses a second call while the first runs', async () => {
    const seen = answer(action.path, () => HttpResponse.json({ status: 200, message: 'Done' }));
    // The second call starts before the first has its reply. Both promises must resolve, so the
    // refused call ends quietly instead of rejecting.
    await Promise.all([action.run(), action.run()]);
    expect(seen.count).toBe(1);
    // Repeated toasts or page changes are not checked here, only that the views are closed once.
    expect(effects.filter((e) => e === 'close')).toEqual(['close']);
  });
});
