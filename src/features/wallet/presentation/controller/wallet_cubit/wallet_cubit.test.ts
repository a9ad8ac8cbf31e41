// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { tr } from '@/core/utils/translate';
import { publishedStates, startFeatureOverTestApi } from '@/test_support/feature_over_test_api';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { Data } from '../../../domain/entities/data';
import { GetWalletResponse } from '../../../domain/entities/get_wallet_response';
import { WalletHistory } from '../../../domain/entities/wallet_history';
import { initWalletInjection } from '../../../wallet_injection';
import { WalletCubit } from './wallet_cubit';
import { WalletError, WalletInitial, WalletLoaded, WalletLoading } from './wallet_states';

/**
 * The tests run the real wallet feature against this mock server; only storage and the network are
 * replaced.
 */
const server = startApiServer();

/**
 * Overrides are spread last, so they win. A field set to undefined disappears when the reply is
 * turned into JSON, which is how the cases below make a missing key.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  type: 'withdraw',
  transaction_reasons: 'pay_order',
  transaction_type: 'debit',
  balance: 12.5,
  created_at: '2025-03-07T22:15:00Z',
  ...fields,
});
/**
 * `data` replaces fields inside the wallet only; the status and message stay valid.
 */
const wallet = (data: Record<string, unknown> = {}) => ({
  status: 200,
  message: 'ok',
  data: { balance: 150, points: 30, wallet_history: [entry()], ...data },
});

/**
 * One line per request received: path, query and authorization header.
 */
let sent: string[];

/**
 * `status` is the HTTP status, separate from any status inside the body. A request without a token
 * would be recorded with the text "null".
 */
function answer(body: JsonBodyType, status = 200) {
  server.use(
    http.get(apiUrl('/wallets'), ({ request }) => {
      const url = new URL(request.url);
      sent.push(`${url.pathname}${url.search} ${request.headers.get('authorization')}`);
      return HttpResponse.json(body, { status });
    }),
  );
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Emptied for each test, so that a request count never includes an earlier test's calls.
  sent = [];
  await startFeatureOverTestApi(
    initWalletInjection,
    new FakeSecureStore({ access_token_key: 'tok-1' }),
  );
});

/**
 * Recording starts before the request; otherwise the loading state would be missed.
 */
async function load() {
  const cubit = sl.get(WalletCubit);
  const states = publishedStates(cubit);
  await cubit.fGetWallet();
  return states;
}

describe('the wallet', () => {
  it('GETs "/wallets" with the token and reads balance, points and the history in order', async () => {
    // The second entry's date has no "Z", so it is read as local time. That is why the expected
    // dates below are built differently, one with `Date.UTC` and one without; month 2 is March.
    answer(
      wallet({
        wallet_history: [
          entry(),
          entry({ id: 8, balance: 200, created_at: '2025-03-07T22:15:00' }),
        ],
      }),
    );
    const states = await load();
    // Comparing the full list proves that one request was sent, with no query.
    expect(sent).toEqual(['/client-api/v1/wallets Bearer tok-1']);
    expect(states).toEqual([
      new WalletLoading(),
      new WalletLoaded(
        new GetWalletResponse(
          200,
          'ok',
          new Data(150, 30, [
            new WalletHistory(
              7,
              'withdraw',
              'pay_order',
              'debit',
              12.5,
              new Date(Date.UTC(2025, 2, 7, 22, 15)),
            ),
            new WalletHistory(
              8,
              'withdraw',
              'pay_order',
              'debit',
              200,
              new Date(2025, 2, 7, 22, 15),
            ),
          ]),
        ),
      ),
    ]);
  });

  // The first two rows expect the server's own message: one is refused by the body's status 403
  // despite HTTP 200, the other by HTTP 500. The remaining rows arrive with HTTP 200 but break a
  // rule of the model, and expect the general error text instead.
  it.each<[string, JsonBodyType, number, string]>([
    ['a refused status', { status: 403, message: 'Wallet closed' }, 200, 'Wallet closed'],
    ['an error reply', { message: 'Server down' }, 500, 'Server down'],
    ['no "points"', wallet({ points: undefined }), 200, tr(Strings.errorPleaseTryAgain)],
    ['a text balance', wallet({ balance: '150' }), 200, tr(Strings.errorPleaseTryAgain)],
    ['points as a decimal', wallet({ points: 2.5 }), 200, tr(Strings.errorPleaseTryAgain)],
    ['no history list', wallet({ wallet_history: null }), 200, tr(Strings.errorPleaseTryAgain)],
    [
      'an entry amount as text',
      wallet({ wallet_history: [entry({ balance: '12.5' })] }),
      200,
      tr(Strings.errorPleaseTryAgain),
    ],
    [
      'an entry without a reason',
      wallet({ wallet_history: [entry({ transaction_reasons: undefined })] }),
      200,
      tr(Strings.errorPleaseTryAgain),
    ],
    [
      'an entry with no date',
      wallet({ wallet_history: [entry({ created_at: 'yesterday' })] }),
      200,
      tr(Strings.errorPleaseTryAgain),
    ],
    ['no message', { status: 200, data: wallet().data }, 200, tr(Strings.errorPleaseTryAgain)],
  ])('%s ends in an error with its text', async (_, body, status, message) => {
    answer(body, status);
    // The exact list also shows that no loaded state slips in before the error.
    expect(await load()).toEqual([new WalletLoading(), new WalletError(message)]);
  });

  it('a logout forgets the wallet and drops a reply still on its way', async () => {
    // The first load gives the cubit a wallet to forget.
    answer(wallet());
    const cubit = sl.get(WalletCubit);
    await cubit.fGetWallet();
    // Recording begins after that load, so its states are not part of the expected list.
    const states = publishedStates(cubit);
    // Not awaited yet: the logout has to happen while this request is still open.
    const again = cubit.fGetWallet();
    cubit.forgetUserData();
    // Waiting for the reply to finish gives a late `WalletLoaded` the chance to appear; the check
    // then shows that the initial state stayed last.
    await again;
    expect(states).toEqual([new WalletLoading(), new WalletInitial()]);
  });
});
