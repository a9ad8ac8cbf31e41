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
import { initOrdersInjection } from '../../../orders_injection';
import { DeleteOrderFromCartCubit } from './delete_order_from_cart_cubit';
import {
  DeleteOrderFromCartErrorState,
  DeleteOrderFromCartLoadingState,
  DeleteOrderFromCartSuccessState,
} from './delete_order_from_cart_states';

const server = startApiServer();

let secure: FakeSecureStore;
/**
 * Toasts and cart reads go into one list, so a test can check their order and not just that they
 * happened.
 */
let effects: string[];
let detach: () => void;

beforeEach(async () => {
  // Silences debug output during the tests.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Made anew for each test, so a test that clears the token does not leave the next one without
  // it.
  secure = new FakeSecureStore({ access_token_key: 'tok-1' });
  await startFeatureOverTestApi(initOrdersInjection, secure);
  effects = [];
  detach = attachToaster((text) => effects.push(`toast ${text}`));
  // A successful delete reloads the cart, so "/carts" needs an answer too. An empty list will do,
  // since the tests here look at the request and not at the items.
  server.use(
    http.get(apiUrl('/carts'), () => {
      effects.push('cart read');
      return HttpResponse.json({ status: 200, data: [] });
    }),
  );
});
// Each test attaches its own toaster, so the old one is let go first.
afterEach(() => detach());

/** Deletes item 502 against `reply` and gives what was sent, shown and published. */
async function deleteWith(reply: () => Response) {
  const sent: string[] = [];
  server.use(
    http.delete(apiUrl('/carts/:id'), ({ request }) => {
      // Path and token are joined into one text, ending for example in "/carts/502 Bearer tok-1".
      // A request without the header would end in "null".
      sent.push(`${new URL(request.url).pathname} ${request.headers.get('authorization')}`);
      return reply();
    }),
  );
  // Each look-up gives a new holder, so the one listened to must also be the one called.
  const cubit = sl.get(DeleteOrderFromCartCubit);
  // Listening starts before the call, or the loading state would be missed.
  const states = publishedStates(cubit);
  await cubit.fSendOrderRate(502);
  // One effect is enough to go on. The cart read may still follow, as the cubit does not wait for
  // it.
  await vi.waitFor(() => expect(effects.length).toBeGreaterThan(0));
  return { sent, states };
}

describe('deleting a cart item', () => {
  it('sends DELETE "/carts/<id>" with the token, toasts the message, reloads the cart', async () => {
    const { sent, states } = await deleteWith(() =>
      HttpResponse.json({ status: 200, message: 'Deleted' }),
    );
    // The path is built from apiUrl, so the check holds for whatever base path the test API has.
    expect(sent).toEqual([`${new URL(apiUrl('/carts/502')).pathname} Bearer tok-1`]);
    // The cubit toasts before it starts the reload, which fixes this order. The wait is needed
    // because the reload is not part of the promise that was awaited.
    await vi.waitFor(() => expect(effects).toEqual(['toast Deleted', 'cart read']));
    expect(states).toEqual([
      new DeleteOrderFromCartLoadingState(),
      new DeleteOrderFromCartSuccessState(),
    ]);
  });

  // In the first row HTTP says 200 but the body says 404, and the body decides. In the last row
  // the message is the number 5, so there is no text to show and the general one takes its place.
  it.each<[string, () => Response, string]>([
    [
      'a body "status" 404 is a failure with its message',
      () => HttpResponse.json({ status: 404, message: 'Not in your cart' }),
      'Not in your cart',
    ],
    [
      'an error reply keeps the backend message',
      () => HttpResponse.json({ message: 'Locked' }, { status: 422 }),
      'Locked',
    ],
    [
      'a reply without a text message',
      () => HttpResponse.json({ status: 200, message: 5 }),
      tr(Strings.errorPleaseTryAgain),
    ],
  ])('%s: toast, error state, no cart reload', async (_, reply, toast) => {
    const { states } = await deleteWith(reply);
    expect(effects).toEqual([`toast ${toast}`]);
    expect(states).toEqual([
      new DeleteOrderFromCartLoadingState(),
      new DeleteOrderFromCartErrorState(),
    ]);
  });

  it('without a stored token sends nothing and toasts the sign-in text', async () => {
    // The feature has already started, so this also shows that the token is read at the delete and
    // not kept from the start.
    secure.values.clear();
    const { sent } = await deleteWith(() => HttpResponse.json({ status: 200, message: 'x' }));
    // The prepared reply is a success, so an empty list means the call stopped before any request.
    expect(sent).toEqual([]);
    expect(effects).toEqual([`toast ${tr(Strings.noUserAuthorized)}`]);
  });

  it('each card has its own holder, and a second press while one runs sends once', async () => {
    expect(sl.get(DeleteOrderFromCartCubit)).not.toBe(sl.get(DeleteOrderFromCartCubit));
    let count = 0;
    server.use(
      http.delete(apiUrl('/carts/:id'), () => {
        count += 1;
        return HttpResponse.json({ status: 200, message: 'Deleted' });
      }),
    );
    const cubit = sl.get(DeleteOrderFromCartCubit);
    // Both calls start in the same turn on one holder, so the second finds the first still
    // running. Two look-ups would give two holders, each with its own Operation.
    await Promise.all([cubit.fSendOrderRate(1), cubit.fSendOrderRate(1)]);
    expect(count).toBe(1);
  });
});
