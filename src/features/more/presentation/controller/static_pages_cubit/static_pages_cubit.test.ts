// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { tr } from '@/core/utils/translate';
import { publishedStates, startFeatureOverTestApi } from '@/test_support/feature_over_test_api';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { StaticPage } from '../../../domain/entities/static_pages_response';
import { initMoreInjection } from '../../../more_injection';
import { pickStaticPages, StaticPagesCubit } from './static_pages_cubit';
import {
  StaticPagesErrorState,
  StaticPagesLoadingState,
  StaticPagesSuccessState,
  type StaticPagesState,
} from './static_pages_states';

/**
 * Fetches the information pages through the cubit from the service locator, with a mock HTTP
 * server answering, and checks which page ends up as terms, about and privacy. `load` records the
 * states of one fetch, and `success` checks that they are loading and then success before handing
 * over the second. The reading of odd or broken replies is tested over HTTP, while the matching of
 * slugs is tested on `pickStaticPages` directly.
 */
const server = startApiServer();
const path = apiUrl('/staticPages');

/**
 * The English slug decides which place a page takes; the id is there so that a test can tell which
 * page was picked. `extra` comes last and may override both.
 */
function page(id: number, slugEn: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    title_ar: `عنوان ${id}`,
    title_en: `Title ${id}`,
    content_ar: `<p>محتوى ${id}</p>`,
    content_en: `<p>Content ${id}</p>`,
    slug_ar: `صفحة-${id}`,
    slug_en: slugEn,
    ...extra,
  };
}

const terms = page(1, 'Terms and conditions policy');
const about = page(2, 'About us');
const privacy = page(3, 'Privacy policy');

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await startFeatureOverTestApi(initMoreInjection);
});

async function load(): Promise<StaticPagesState[]> {
  const cubit = sl.get(StaticPagesCubit);
  // Recording has to start before the fetch, or the loading state would be missed.
  const states = publishedStates(cubit);
  await cubit.fStaticPages();
  return states;
}

function success(states: StaticPagesState[]): StaticPagesSuccessState {
  // `toStrictEqual` compares the class as well as the fields, which tells apart states that carry
  // no data.
  expect(states[0]).toStrictEqual(new StaticPagesLoadingState());
  expect(states[1]).toBeInstanceOf(StaticPagesSuccessState);
  // The check above fails the test at run time but does not narrow the type, hence the cast.
  return states[1] as StaticPagesSuccessState;
}

describe('fetching the static pages', () => {
  it('asks once without a token and picks the three pages by their English slug', async () => {
    const headers: Headers[] = [];
    server.use(
      http.get(path, ({ request }) => {
        headers.push(request.headers);
        // The pages come in another order than the one checked below, with an unrelated "Cookies"
        // page among them, so picking by position would fail.
        return HttpResponse.json({
          status: 200,
          data: [privacy, page(9, 'Cookies'), terms, about],
        });
      }),
    );

    const { pages } = success(await load());

    expect([pages.terms?.id, pages.about?.id, pages.privacy?.id]).toEqual([1, 2, 3]);
    expect(pages.terms?.contentEn).toBe('<p>Content 1</p>');
    expect(headers).toHaveLength(1);
    expect(headers[0]?.has('authorization')).toBe(false);
  });

  // Each change is applied to the terms page and leaves its slug alone, so the result is still
  // found under `terms`. The last column names just the fields that matter to the case.
  it.each<[string, Record<string, unknown>, Partial<StaticPage>]>([
    ['an id given as text', { id: '7' }, { id: 7 }],
    ['an id that is not a number', { id: 'seven' }, { id: 0 }],
    [
      'missing and null texts',
      { title_en: undefined, content_ar: null },
      { titleEn: '', contentAr: '' },
    ],
  ])('reads %s', async (_, change, expected) => {
    server.use(
      http.get(path, () => HttpResponse.json({ status: 200, data: [{ ...terms, ...change }] })),
    );

    const { pages } = success(await load());

    expect(pages.terms).toMatchObject(expected);
  });

  it('a reply lacking a page still succeeds, with that page absent', async () => {
    server.use(http.get(path, () => HttpResponse.json({ status: 200, data: [about] })));

    const { pages } = success(await load());

    // An absent page is null, not undefined, and does not turn the reply into an error.
    expect([pages.terms, pages.privacy]).toEqual([null, null]);
    expect(pages.about?.id).toBe(2);
  });

  const tryAgain = () => tr(Strings.errorPleaseTryAgain);
  // The first row fails through the status in its body, the second through the HTTP status, and
  // both show the server's message. The last row marks a limit: a null text is read as empty, but
  // a number where a text belongs rejects the whole reply.
  it.each<[string, () => Response, () => string]>([
    [
      'another status in the body',
      () => HttpResponse.json({ status: 403, message: 'closed' }),
      () => 'closed',
    ],
    ['an error reply', () => HttpResponse.json({ message: 'down' }, { status: 500 }), () => 'down'],
    ['data that is not a list', () => HttpResponse.json({ status: 200, data: {} }), tryAgain],
    ['no status', () => HttpResponse.json({ data: [terms] }), tryAgain],
    [
      'a content of another type',
      () => HttpResponse.json({ status: 200, data: [{ ...terms, content_en: 5 }] }),
      tryAgain,
    ],
  ])('%s ends in the error state with a readable message', async (_, answer, message) => {
    server.use(http.get(path, answer));

    // Compares the full list, so a further state after the error would fail the test too.
    expect(await load()).toStrictEqual([
      new StaticPagesLoadingState(),
      new StaticPagesErrorState(message()),
    ]);
  });

  it('a second fetch while one runs sends nothing', async () => {
    let count = 0;
    server.use(
      http.get(path, () => {
        count += 1;
        return HttpResponse.json({ status: 200, data: [terms] });
      }),
    );
    const cubit = sl.get(StaticPagesCubit);

    // Both calls are made before a reply can arrive, so the second meets a running request and is
    // dropped instead of queued.
    await Promise.all([cubit.fStaticPages(), cubit.fStaticPages()]);

    expect(count).toBe(1);
  });
});

describe('pickStaticPages', () => {
  // Picking reads nothing but the English slug, so the other texts can stay empty.
  const read = (json: ReturnType<typeof page>) =>
    new StaticPage(json.id, '', '', '', '', '', json.slug_en);

  // The expected ids are in the order terms, about, privacy. In the first row pages 3 and 4 share
  // the privacy slug and the later one, 4, is kept. The next three rows show that the slug must
  // match exactly, with no trimming, change of case or partial match.
  it.each<[string, ReturnType<typeof page>[], [number | null, number | null, number | null]]>([
    ['the later of two pages with one slug', [privacy, page(4, 'Privacy policy')], [null, null, 4]],
    ['no slug that differs in letter case', [page(5, 'privacy policy')], [null, null, null]],
    ['no slug with a blank around it', [page(6, 'About us ')], [null, null, null]],
    ['no other slug', [page(7, 'Terms')], [null, null, null]],
    ['each page in its place', [about, terms, privacy], [1, 2, 3]],
  ])('keeps %s', (_, pages, ids) => {
    const picked = pickStaticPages(pages.map(read));
    // Turns an unfilled place into null, so that all three can be compared as plain ids.
    expect([picked.terms, picked.about, picked.privacy].map((p) => p?.id ?? null)).toEqual(ids);
  });
});
