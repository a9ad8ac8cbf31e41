// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { tr } from '@/core/utils/translate';
import { vehicleJson } from '@/test_support/catalogue_json';
import { publishedStates, startFeatureOverTestApi } from '@/test_support/feature_over_test_api';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { initMoreInjection } from '../../../more_injection';
import { GetProviderVehiclesCubit } from './get_provider_vehicles_cubit';
import {
  GetProviderVehiclesErrorState,
  type GetProviderVehiclesState,
} from './get_provider_vehicles_states';

/**
 * Runs the cubit from the service locator against a mock HTTP server and checks three things:
 * which requests went out, which boats the list holds and which states were published. `start`
 * builds a fresh cubit and empties the shared records before each test. A test then fills the
 * server through `serve` and plays its `run` steps, while the handler writes each request into
 * `asked` and `authorizations`. Holding one reply back behind a gate lets a test decide which of
 * two replies arrives last.
 */
const server = startApiServer();

/** A page of boats; `lastPage` null leaves "meta" out. */
function page(ids: number[], lastPage: number | null, change: Record<string, unknown> = {}) {
  // `change` is spread last, so `{ data: {} }` replaces the whole "data" and not just its
  // "vehicles". "current_page" stays 1 even in a reply served as page 2; the cubit takes the page
  // number from its own ticket.
  return {
    status: 200,
    message: 'ok',
    data: { vehicles: ids.map((id) => vehicleJson({ id })) },
    ...(lastPage === null ? {} : { meta: { current_page: 1, last_page: lastPage } }),
    ...change,
  };
}

/** Replies per provider and page, e.g. "1/2"; one that is not there fails with "gone". */
type Replies = Record<string, object>;
let asked: string[];
let authorizations: (string | null)[];
function serve(replies: Replies, hold?: { key: string; gate: Promise<void> }) {
  server.use(
    http.get(apiUrl('/providers/provider-vehicles/:id'), async ({ request, params }) => {
      const key = `${String(params.id)}/${new URL(request.url).searchParams.get('page')}`;
      // Path key and full query together, e.g. "1/2?page=2", so a wrong provider and a wrong or
      // extra query parameter both show up in the comparison.
      asked.push(`${key}${new URL(request.url).search}`);
      authorizations.push(request.headers.get('authorization'));
      // The request is recorded before this wait, which lets a test see that the held request has
      // arrived while its reply is still pending.
      if (hold?.key === key) await hold.gate;
      // A missing key is answered with HTTP status 200 and a 500 in the body, so the failure has
      // to be read from the body.
      return HttpResponse.json(replies[key] ?? { status: 500, message: 'gone' });
    }),
  );
}

let cubit: GetProviderVehiclesCubit;
let states: GetProviderVehiclesState[];
const ids = () => cubit.list.map((v) => v.id);
/**
 * Strips the common prefix and suffix: `GetProviderVehiclesPaginationLoadingState` becomes
 * "PaginationLoading".
 */
const names = () =>
  states.map((s) => s.constructor.name.replace(/^GetProviderVehicles|State$/g, ''));

async function start(token: string | null = 'tok') {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await startFeatureOverTestApi(
    initMoreInjection,
    new FakeSecureStore(token ? { access_token_key: token } : {}),
  );
  cubit = sl.get(GetProviderVehiclesCubit);
  // Recording begins before the first step, and the expected sequences start at "Loading", without
  // the initial state.
  states = publishedStates(cubit);
  asked = [];
  authorizations = [];
}

// Wrapped in an arrow because vitest hands its hooks a context argument, which `start` would take
// for the token.
beforeEach(() => start());

// "open P" is a provider page opening; "more" is its list reaching its end.
type Step = `open ${number}` | 'more';
async function run(steps: Step[]) {
  for (const step of steps) {
    // "open " is five characters long, so `slice(5)` turns "open 2" into provider 2.
    if (step === 'more') await cubit.loadMore();
    else await cubit.fGetProviderVehicles({ page: 1, providerId: Number(step.slice(5)) });
  }
}

describe("paging a provider's boats", () => {
  // Columns: name, replies, steps, requests, ids left in the list, states. In the failure row page
  // 2 is absent from the table while page 3 is there, so a cubit that skipped ahead would end with
  // boat 9 in its list.
  it.each<[string, Replies, Step[], string[], number[], string[]]>([
    [
      'two pages with the token, then nothing more',
      { '1/1': page([1, 2], 2), '1/2': page([3], 2) },
      ['open 1', 'more', 'more'],
      ['1/1?page=1', '1/2?page=2'],
      [1, 2, 3],
      ['Loading', 'Success', 'PaginationLoading', 'Success'],
    ],
    [
      'a reply without "meta" is the only page',
      { '2/1': page([5], null) },
      ['open 2', 'more'],
      ['2/1?page=1'],
      [5],
      ['Loading', 'Success'],
    ],
    [
      'a failed later page keeps the boats and is asked for again, not skipped',
      { '1/1': page([1], 3), '1/3': page([9], 3) },
      ['open 1', 'more', 'more'],
      ['1/1?page=1', '1/2?page=2', '1/2?page=2'],
      [1],
      ['Loading', 'Success', 'PaginationLoading', 'Error', 'PaginationLoading', 'Error'],
    ],
    [
      "another provider's first page replaces the boats shown before",
      { '1/1': page([1, 2], 2), '2/1': page([5], 1) },
      ['open 1', 'open 2', 'more'],
      ['1/1?page=1', '2/1?page=1'],
      [5],
      ['Loading', 'Success', 'Loading', 'Success'],
    ],
    [
      "after another provider's first page failed, the end asks for none of the earlier one's pages",
      { '1/1': page([1, 2], 2) },
      ['open 1', 'open 2', 'more'],
      ['1/1?page=1', '2/1?page=1'],
      [],
      ['Loading', 'Success', 'Loading', 'Error'],
    ],
  ])('%s', async (_, replies, steps, queries, loaded, published) => {
    serve(replies);
    await run(steps);
    expect(asked).toEqual(queries);
    expect(authorizations.every((a) => a === 'Bearer tok')).toBe(true);
    expect(ids()).toEqual(loaded);
    expect(names()).toEqual(published);
  });

  it.each<[string, string, Step[]]>([
    ["one provider's late first page never lands in another's list", '1/1', ['open 1', 'open 2']],
    [
      "a late later page never lands in another provider's list",
      '1/2',
      ['open 1', 'more', 'open 2'],
    ],
  ])('%s', async (_, held, steps) => {
    // The promise runs its executor at once, so `release` is set before anything can call it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    serve({ '1/1': page([1], 2), '1/2': page([2], 2), '2/1': page([5], 1) }, { key: held, gate });
    // The step that asks for the held page is the one before the last; it is left running.
    await run(steps.slice(0, -2));
    // With two steps nothing ran before this and "open 1" is the one left running; with three,
    // "open 1" has finished and "more" is left running.
    const late = run(steps.slice(-2, -1));
    // Provider 2 may be opened only once the held request has reached the server; otherwise there
    // might be no late reply to drop.
    await vi.waitFor(() => expect(asked.at(-1)).toMatch(held));
    await run(steps.slice(-1));
    // Provider 2's page has settled by now, so the held reply is the last to arrive. Awaiting
    // `late` next makes sure it was handled before the list is checked.
    release();
    await late;
    expect([ids(), cubit.providerId]).toEqual([[5], 2]);
  });
});

describe('failures', () => {
  it('no stored token sends nothing and says the user is not signed in', async () => {
    // Starts over with an empty store, replacing the signed-in cubit that `beforeEach` made.
    await start(null);
    serve({ '1/1': page([1], 1) });
    await run(['open 1']);
    expect(asked).toEqual([]);
    expect(cubit.state).toEqual(new GetProviderVehiclesErrorState(tr(Strings.noUserAuthorized)));
  });

  // A body's own message is shown as it is. A null "message" fails the reply although its boats
  // and status are fine, and the general text is shown instead.
  it.each<[string, object, string]>([
    ['another "status"', { status: 404, message: 'no such provider' }, 'no such provider'],
    ['no "message"', page([1], 1, { message: null }), tr(Strings.errorPleaseTryAgain)],
    ['no "vehicles" in "data"', page([1], 1, { data: {} }), tr(Strings.errorPleaseTryAgain)],
  ])('%s ends in the error state with its message', async (_, body, message) => {
    serve({ '1/1': body });
    await run(['open 1']);
    expect(cubit.state).toEqual(new GetProviderVehiclesErrorState(message));
  });
});
