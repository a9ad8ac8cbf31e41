// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { tr } from '@/core/utils/translate';
import { providerJson } from '@/test_support/catalogue_json';
import { publishedStates, startFeatureOverTestApi } from '@/test_support/feature_over_test_api';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { initMoreInjection } from '../../../more_injection';
import { GetProvidersCubit } from './get_providers_cubit';
import { GetProvidersErrorState, type GetProvidersState } from './get_providers_states';

/**
 * Pages through the providers with the cubit from the service locator, over a mock HTTP server,
 * and compares the requests, the list and the published states with what each case expects.
 * `start` renews the cubit and the shared records before each test, `serve` sets the replies by
 * page number, and `run` awaits its steps one after the other. The overlap tests call the cubit
 * directly instead, because they need two requests under way at once. The failure cases alter one
 * part of a good reply at a time.
 */
const server = startApiServer();

/**
 * A field set to `undefined` through `change` disappears when the reply is turned into JSON, while
 * `null` is sent as null. That is how the tests below leave out "last_page" or send an empty
 * "total".
 */
function meta(lastPage: number, change: Record<string, unknown> = {}) {
  return {
    current_page: 1,
    from: 1,
    last_page: lastPage,
    links: [{ url: null, label: '1', active: true }],
    path: 'http://x/providers',
    per_page: 2,
    to: 2,
    total: 5,
    ...change,
  };
}

function page(ids: number[], lastPage: number, change: Record<string, unknown> = {}) {
  // `change` comes last and replaces whole top-level fields: a "meta" given there takes the place
  // of the one built from `lastPage`.
  return {
    data: ids.map((id) => providerJson({ id })),
    links: { first: 'f', last: 'l', prev: null, next: null },
    meta: meta(lastPage),
    status: 200,
    ...change,
  };
}

interface Asked {
  query: string;
  authorization: string | null;
}

let asked: Asked[];
/** Answers pages from the table; a page that is not there fails with "gone". */
function serve(pages: Record<number, object>) {
  server.use(
    http.get(apiUrl('/providers'), ({ request }) => {
      const url = new URL(request.url);
      // Keeps the query as sent, not parsed, since the page number is expected twice in it:
      // "?page=2&page=2".
      asked.push({ query: url.search, authorization: request.headers.get('authorization') });
      // `get` returns the first of the repeated values, so "?page=2&page=2" looks up entry 2.
      const body = pages[Number(url.searchParams.get('page'))];
      return HttpResponse.json(body ?? { status: 500, message: 'gone' });
    }),
  );
}

let cubit: GetProvidersCubit;
let states: GetProvidersState[];
const ids = () => cubit.list.map((p) => p.id);
const names = () => states.map((s) => s.constructor.name.replace(/^GetProviders|State$/g, ''));

async function start(token: string | null = 'tok') {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await startFeatureOverTestApi(
    initMoreInjection,
    new FakeSecureStore(token ? { access_token_key: token } : {}),
  );
  cubit = sl.get(GetProvidersCubit);
  states = publishedStates(cubit);
  asked = [];
}

beforeEach(() => start());

type Step = 'restart' | 'next';
const run = async (steps: Step[]) => {
  for (const step of steps) {
    // An empty argument continues from where the cubit stands. On a cubit that has loaded nothing
    // this asks for page 1 as well.
    await cubit.fGetProviders(step === 'restart' ? { ifIsMore: true } : {});
  }
};

describe('paging the providers', () => {
  // Columns: name, replies, steps, queries, ids left in the list, states. In the first row
  // "last_page" is 3, so the fourth step gets no ticket and adds neither a query nor a state. In
  // the restart row the ids stay [1, 2] and not [1, 2, 1, 2], because the restart empties the list
  // first.
  it.each<[string, Record<number, object>, Step[], string[], number[], string[]]>([
    [
      'three pages in order with the token, the page twice, and nothing after the last',
      { 1: page([1, 2], 3), 2: page([3, 4], 3), 3: page([5], 3) },
      ['restart', 'next', 'next', 'next'],
      ['?page=1&page=1', '?page=2&page=2', '?page=3&page=3'],
      [1, 2, 3, 4, 5],
      ['Loading', 'Success', 'PaginationLoading', 'Success', 'PaginationLoading', 'Success'],
    ],
    [
      'a failed later page keeps the list and is asked for again',
      { 1: page([1], 3) },
      ['restart', 'next'],
      ['?page=1&page=1', '?page=2&page=2'],
      [1],
      ['Loading', 'Success', 'PaginationLoading', 'Error'],
    ],
    [
      'a restart after the end starts again from page 1 with an empty list',
      { 1: page([1, 2], 1) },
      ['restart', 'next', 'restart'],
      ['?page=1&page=1', '?page=1&page=1'],
      [1, 2],
      ['Loading', 'Success', 'Loading', 'Success'],
    ],
    [
      'an empty first page is a success with no providers',
      { 1: page([], 1) },
      ['restart', 'next'],
      ['?page=1&page=1'],
      [],
      ['Loading', 'Success'],
    ],
  ])('%s', async (_, pages, steps, queries, loaded, published) => {
    serve(pages);
    await run(steps);
    expect(asked.map((a) => a.query)).toEqual(queries);
    expect(asked.every((a) => a.authorization === 'Bearer tok')).toBe(true);
    expect(ids()).toEqual(loaded);
    expect(names()).toEqual(published);
  });

  it('asks the failed page again and moves on once it arrives', async () => {
    serve({ 1: page([1], 3) });
    await run(['restart', 'next']);
    // `page` is the next page to load: page 1 arrived and page 2 failed, so it still reads 2.
    expect(cubit.page).toBe(2);
    // Handlers added later take precedence in msw, so this table answers from here on. It holds
    // page 2 alone, the one page still to be asked for.
    serve({ 2: page([2], 3) });
    await run(['next']);
    expect(asked.map((a) => a.query)).toEqual([
      '?page=1&page=1',
      '?page=2&page=2',
      '?page=2&page=2',
    ]);
    // Page 2 of 3 has arrived, so the next one is 3 and more may follow.
    expect([ids(), cubit.page, cubit.ifIsMore]).toEqual([[1, 2], 3, true]);
  });

  it('two calls at once ask for the next page once', async () => {
    serve({ 1: page([1], 3), 2: page([2], 3) });
    await run(['restart']);
    // The first call takes its ticket before it first waits, so the second finds the page already
    // on its way and returns. With the restart that makes two requests in all.
    await Promise.all([cubit.fGetProviders(), cubit.fGetProviders()]);
    expect(asked).toHaveLength(2);
    expect(ids()).toEqual([1, 2]);
  });

  it.each<[string, 'first' | 'later']>([
    ['a reopening drops the first page of the earlier opening', 'first'],
    ['a reopening drops a later page still on its way', 'later'],
  ])('%s', async (_, overtaken) => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // For "first" the very first request is held. For "later" the opening must get through, so
    // holding is switched on after it.
    let held = overtaken === 'first';
    server.use(
      http.get(apiUrl('/providers'), async ({ request }) => {
        // This local number hides the outer `asked` list, which stays empty in this test.
        const asked = Number(new URL(request.url).searchParams.get('page'));
        if (held) {
          // Cleared before the wait, so one request is held and the reopening that follows is
          // answered at once.
          held = false;
          await gate;
          // A held page 2 carries provider 9, which no other reply contains; if the late reply
          // were added, the 9 would show in the list.
          return HttpResponse.json(page(asked === 1 ? [1, 2] : [9], 3));
        }
        return HttpResponse.json(page(asked === 1 ? [1, 2] : [3], 3));
      }),
    );
    if (overtaken === 'later') {
      await run(['restart']);
      held = true;
    }
    const earlier = cubit.fGetProviders(overtaken === 'first' ? { ifIsMore: true } : {});
    await cubit.fGetProviders({ ifIsMore: true });
    // The reopening has finished, so the overtaken reply arrives after it.
    release();
    await earlier;
    // A late first page added to the list would give [1, 2, 1, 2], and a late second page would
    // move `page` on to 3.
    expect([ids(), cubit.page]).toEqual([[1, 2], 2]);
  });
});

describe('failures', () => {
  it('no stored token sends nothing and says the user is not signed in', async () => {
    await start(null);
    serve({ 1: page([1], 1) });
    await run(['restart']);
    expect(asked).toEqual([]);
    expect(cubit.state).toEqual(new GetProvidersErrorState(tr(Strings.noUserAuthorized)));
  });

  // A function, so the text is looked up when the test runs and not while the table is being
  // built.
  const unreadable = () => tr(Strings.errorPleaseTryAgain);
  // Each body is served with HTTP status 200. Except for the first, they are good replies lacking
  // one field, and that is enough to turn the whole page into an error.
  it.each<[string, object, () => string]>([
    ['another "status"', { status: 403, message: 'closed' }, () => 'closed'],
    ['no "meta"', page([1], 1, { meta: undefined }), unreadable],
    [
      'a "meta" without "last_page"',
      page([1], 1, { meta: meta(1, { last_page: undefined }) }),
      unreadable,
    ],
    ['no "links"', page([1], 1, { links: undefined }), unreadable],
  ])('%s ends in the error state with its message', async (_, body, message) => {
    serve({ 1: body });
    await run(['restart']);
    expect(cubit.state).toEqual(new GetProvidersErrorState(message()));
  });

  // The counterpart of the failures above: these "meta" fields may be missing or null and the page
  // is still accepted. The fraction of the rate is cut off, not rounded, as rounding would give 5.
  it('reads a "meta" without its path, page size or total, and a rate of 4.7 as 4', async () => {
    const reply = page([1], 1, {
      meta: meta(1, { path: undefined, per_page: undefined, total: null }),
      data: [providerJson({ id: 1, rate: 4.7 })],
    });
    serve({ 1: reply });
    await run(['restart']);
    expect(cubit.list.map((p) => p.rate)).toEqual([4]);
  });
});
