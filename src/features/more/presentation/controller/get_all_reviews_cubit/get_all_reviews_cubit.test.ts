// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { tr } from '@/core/utils/translate';
import { publishedStates, startFeatureOverTestApi } from '@/test_support/feature_over_test_api';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { initMoreInjection } from '../../../more_injection';
import { GetAllReviewsCubit } from './get_all_reviews_cubit';
import {
  GetAllReviewsErrorState,
  GetAllReviewsLoadingState,
  GetAllReviewsMoreLoadingState,
  GetAllReviewsSuccessState,
  type GetAllReviewsState,
} from './get_all_reviews_states';

const server = startApiServer();
const client = { id: 3, name: 'Huda', mobile: '0555', image: 'http://img/h.png' };

/**
 * The changes are spread last, so they win over the defaults. The order id follows from the id,
 * for example 41 for review 1, and the rate is a text because that is the form the reader accepts.
 */
function review(id: number, change: Record<string, unknown> = {}) {
  return {
    id,
    client,
    provider: { ...client, id: 9, name: 'Sea Co' },
    order_id: 40 + id,
    status: 1,
    rate: '4.5',
    comment: `comment ${id}`,
    trip_name: 'Sunset',
    created_at: '2024-03-09T22:45:00.000000Z',
    ...change,
  };
}

/**
 * Only lastPage varies in the paging data; current_page stays 1 even in a reply for page 2. The
 * tests still expect the cubit to move on to page 3, so its counter cannot be taken from that
 * field.
 */
function page(ids: number[], lastPage: number, change: Record<string, unknown> = {}) {
  return {
    status: 200,
    data: ids.map((id) => review(id)),
    links: { first: 'f', last: 'l', prev: null, next: 2 },
    meta: {
      current_page: 1,
      from: null,
      last_page: lastPage,
      links: [{ url: null, label: '&laquo;', active: false }],
      path: 'p',
      per_page: 2,
      total: 9,
    },
    ...change,
  };
}

interface Asked {
  query: string;
  authorization: string | null;
}

/** Answers pages from the table; a missing page fails with "gone". */
function serve(pages: Record<number, object>): Asked[] {
  // Returned while still empty and filled as requests come in, so a test can hold on to it and
  // check it at the end.
  const asked: Asked[] = [];
  server.use(
    http.get(apiUrl('/rates'), ({ request }) => {
      const url = new URL(request.url);
      asked.push({ query: url.search, authorization: request.headers.get('authorization') });
      const body = pages[Number(url.searchParams.get('page'))];
      // The failure is an HTTP 200 reply whose body says 404, so it is the status in the body that
      // makes the cubit fail.
      return body ? HttpResponse.json(body) : HttpResponse.json({ status: 404, message: 'gone' });
    }),
  );
  return asked;
}

let cubit: GetAllReviewsCubit;
let states: GetAllReviewsState[];
/**
 * A function, so each check reads the cubit's list as it is at that moment.
 */
const ids = () => cubit.list.map((r) => r.id);

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A token is put in the store on purpose: the missing authorization header then shows that the
  // request leaves it out, not that there was none to send.
  await startFeatureOverTestApi(
    initMoreInjection,
    new FakeSecureStore({ access_token_key: 'tok' }),
  );
  cubit = sl.get(GetAllReviewsCubit);
  // Recording starts before the first load, so the lists of states below begin with its loading
  // state.
  states = publishedStates(cubit);
});

describe('paging the reviews', () => {
  it('asks page by page without a token, appends, and asks nothing after the last', async () => {
    const asked = serve({ 1: page([1, 2], 2), 2: page([3], 2) });
    await cubit.fGetAllReviews();
    // The counter names the page to ask for next, so it is already 2 once page 1 has been added.
    expect(cubit.page).toBe(2);
    await cubit.fGetAllReviews();
    // Page 2 equals last_page, so this third call sends no request and publishes no state.
    await cubit.fGetAllReviews();
    expect(asked).toEqual([
      { query: '?page=1', authorization: null },
      { query: '?page=2', authorization: null },
    ]);
    expect(ids()).toEqual([1, 2, 3]);
    expect(cubit.ifIsMore).toBe(false);
    // The first page and later pages announce themselves with different loading states, which lets
    // a screen tell an empty start from an extension of the list.
    expect(states.map((s) => s.constructor)).toEqual([
      GetAllReviewsLoadingState,
      GetAllReviewsSuccessState,
      GetAllReviewsMoreLoadingState,
      GetAllReviewsSuccessState,
    ]);
  });

  it('a failed later page keeps the list and the page, and is asked again next time', async () => {
    // Only page 1 is in the table, so the second call gets the "gone" answer.
    const asked = serve({ 1: page([1], 3) });
    await cubit.fGetAllReviews();
    await cubit.fGetAllReviews();
    expect(cubit.state).toEqual(new GetAllReviewsErrorState('gone'));
    expect([ids(), cubit.page]).toEqual([[1], 2]);
    // The newest handler is asked first, so this one takes over from here. The earlier record
    // stops at two queries, which is why it is still the one compared below.
    serve({ 2: page([2], 3) });
    await cubit.fGetAllReviews();
    expect(asked.map((a) => a.query)).toEqual(['?page=1', '?page=2']);
    expect([ids(), cubit.page]).toEqual([[1, 2], 3]);
  });

  it('a restart after the end loads page 1 again into an empty list', async () => {
    serve({ 1: page([1, 2], 1) });
    await cubit.fGetAllReviews();
    // With last_page 1 the end is already reached, and a plain call would do nothing; passing
    // ifIsMore as true starts over.
    await cubit.fGetAllReviews({ ifIsMore: true });
    // The list was emptied first, otherwise it would read 1, 2, 1, 2.
    expect(ids()).toEqual([1, 2]);
    expect(states.at(-2)).toEqual(new GetAllReviewsLoadingState());
  });

  it('two quick calls ask for the page once and add it once', async () => {
    const asked = serve({ 1: page([1], 2) });
    // The second call overlaps the first, so without a guard page 1 would be requested twice and
    // review 1 listed twice.
    await Promise.all([cubit.fGetAllReviews(), cubit.fGetAllReviews()]);
    expect(asked).toHaveLength(1);
    expect(ids()).toEqual([1]);
  });

  it('a restart while a later page loads drops that page when it comes', async () => {
    // The assertion holds because a Promise runs its executor at once, so release is set before it
    // is used.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    serve({ 1: page([1], 3) });
    await cubit.fGetAllReviews();
    server.use(
      http.get(apiUrl('/rates'), async ({ request }) => {
        // Returning nothing passes the request on to the next matching handler, so page 1 is still
        // answered by serve() and only page 2 waits at the gate.
        if (new URL(request.url).searchParams.get('page') !== '2') return;
        await gate;
        return HttpResponse.json(page([2], 3));
      }),
    );
    // The order matters: the request for page 2 is held back, the restart finishes with page 1,
    // and only then is page 2 let through. Were the late reply accepted, the result would be
    // reviews 1 and 2 with page 3 instead of review 1 with page 2.
    const later = cubit.fGetAllReviews();
    const restart = cubit.fGetAllReviews({ ifIsMore: true });
    await restart;
    release();
    await later;
    expect([ids(), cubit.page]).toEqual([[1], 2]);
  });

  const unreadable = () => tr(Strings.errorPleaseTryAgain);
  // A single unreadable review fails the whole page. The row without "meta" sets it to undefined,
  // which JSON leaves out, so the key is really absent from the reply.
  it.each<[string, object, () => string]>([
    ['another "status"', { status: 422, message: 'closed' }, () => 'closed'],
    ['a rate given as a number', page([1], 1, { data: [review(1, { rate: 4 })] }), unreadable],
    [
      'a client without a picture',
      page([1], 1, { data: [review(1, { client: { ...client, image: null } })] }),
      unreadable,
    ],
    ['no "meta"', page([1], 1, { meta: undefined }), unreadable],
    [
      'a date that does not read',
      page([1], 1, { data: [review(1, { created_at: 'soon' })] }),
      unreadable,
    ],
  ])('%s ends in the error state with a readable message', async (_, body, message) => {
    serve({ 1: body });
    await cubit.fGetAllReviews();
    expect(states).toEqual([
      new GetAllReviewsLoadingState(),
      new GetAllReviewsErrorState(message()),
    ]);
  });
});

describe('reading a review', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The day is the device's own, as everywhere else: an evening review east of UTC is a day on.
  it.each([
    ['a late UTC time east of UTC', 'Asia/Riyadh', '2025-03-06T22:30:00.000000Z', 7],
    ['the same time west of UTC', 'America/New_York', '2025-03-06T22:30:00.000000Z', 6],
    ['an offset of its own', 'UTC', '2025-03-07T01:30:00+03:00', 6],
    ['a date alone, east of UTC', 'Asia/Riyadh', '2025-03-06', 6],
    ['a date alone, west of UTC', 'America/New_York', '2025-03-06', 6],
  ])('%s', async (_, timeZone, createdAt, day) => {
    // Node applies a new TZ to later date calculations, so the zone is set before the review is
    // read. In Riyadh 22:30 UTC is 01:30 on the 7th, while in New York it is 17:30 on the 6th.
    process.env.TZ = timeZone;
    serve({ 1: page([1], 1, { data: [review(1, { created_at: createdAt })] }) });
    await cubit.fGetAllReviews();
    const [read] = cubit.list;
    // A date without a time must keep its day in both zones. Read as midnight UTC, 2025-03-06
    // would turn into the 5th in New York.
    expect(read!.createdDay()).toEqual({ year: 2025, month: 3, day });
    // Writing gives back only the local day, without the time: the Riyadh row that came in as
    // 22:30 UTC on the 6th goes out as 2025-03-07.
    expect(read!.toJson().created_at).toBe(`2025-03-0${day}`);
  });
});
