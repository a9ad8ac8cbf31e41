/*
 * Opens StaticScreen inside a real AppShell while a mock server answers /staticPages, so the page,
 * its cubit and the HTTP layer run together. Before each test the service locator is filled anew,
 * starting in Arabic, and the shell is rendered with the shared navigator; the tests then push and
 * pop the screen through it. The handler counts requests in `asked` and takes its reply from
 * `answer`, so a test can change the reply midway and prove how often a fetch happened.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AppNavigator } from '@/core/utils/app_navigator';
import { AppShell } from '@/core/widgets/app_shell';
import { apiUrl, startApiServer, testApiHelper } from '@/test_support/msw_server';
import { initMoreInjection, moreBlocs } from '../../more_injection';
import { StaticPageKeys } from '../controller/static_pages_cubit/static_pages_cubit';
import { StaticScreen } from './static_screen';

const server = startApiServer();
let asked: number;
/**
 * A function, not a stored response: a response body can be read only once, so each request needs
 * a fresh one.
 */
let answer: () => Response;
let navigator: AppNavigator;

/**
 * The Arabic text carries a script and an onclick handler, the English one a javascript: link
 * beside an ordinary web link, so both languages must be opened to cover every case.
 */
const terms = {
  id: 2,
  content_ar: '<p>الشروط</p><script>window.ran = 1</script><p onclick="window.ran = 2">اضغط</p>',
  content_en:
    '<p>The terms</p><a href="javascript:window.ran = 3">unsafe</a> <a href="https://zorvex.test/t">web</a>',
  slug_en: 'Terms and conditions policy',
};
const about = {
  id: 1,
  content_ar: '<p>من نحن</p>',
  content_en: '<p>About</p>',
  slug_en: 'About us',
};
/**
 * Gives back a builder: pages(terms, about) sends nothing itself, but makes a new reply with both
 * entries in `data` at each call.
 */
const pages =
  (...data: object[]) =>
  () =>
    HttpResponse.json({ status: 200, data });

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sl.reset();
  asked = 0;
  answer = pages(terms, about);
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  sl.registerNamed('languageCode', 'ar');
  await initMoreInjection();
  navigator = new AppNavigator();
  sl.registerSingleton(AppNavigator, navigator);
  // The handler reads `answer` when a request arrives, so assigning it inside a test changes the
  // next reply without a new handler.
  server.use(
    http.get(apiUrl('/staticPages'), () => {
      asked += 1;
      return answer();
    }),
  );
  render(
    <AppShell
      navigator={navigator}
      home={<div data-testid="home" />}
      entries={moreBlocs}
      backKey={new FakeBackKey()}
    />,
  );
});
afterEach(cleanup);

/**
 * The returned box is rendered in every state, also while loading or after an error, so callers
 * must still wait for the text they expect in it.
 */
async function openPage(pageKey: string): Promise<HTMLElement> {
  await act(
    async () => void navigator.push(<StaticScreen title="T" pageKey={pageKey} image="x.png" />),
  );
  return screen.findByTestId('static-content');
}

/**
 * Waits until the old screen is out of the document; with two screens mounted, the lookup by test
 * id in openPage would find two matches and fail.
 */
async function leave(): Promise<void> {
  await act(async () => navigator.pop());
  await waitFor(() => expect(screen.queryByTestId('static-screen')).toBeNull());
}

describe('a static page', () => {
  it('shows the content of the registered language, fetched once for every opening', async () => {
    const content = await openPage(StaticPageKeys.terms);
    await waitFor(() => expect(content).toHaveTextContent('الشروط'));
    await leave();

    sl.registerNamed('languageCode', 'en');
    const again = await openPage(StaticPageKeys.terms);

    // No waiting here: the pages are already held from the first opening, so the English text has
    // to be there at once.
    expect(again).toHaveTextContent('The terms');
    expect(asked).toBe(1);
  });

  it('shows neither scripts nor handlers nor unsafe links, and opens web links outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const content = await openPage(StaticPageKeys.terms);
    await waitFor(() => expect(content).toHaveTextContent('اضغط'));
    expect(content.querySelector('script, [onclick]')).toBeNull();
    await leave();

    sl.registerNamed('languageCode', 'en');
    const english = await openPage(StaticPageKeys.terms);
    fireEvent.click(screen.getByText('unsafe'));
    fireEvent.click(screen.getByText('web'));

    expect(english.querySelector('a[href^="javascript"]')).toBeNull();
    // Comparing the whole list of calls also proves that the click on "unsafe" opened nothing: two
    // clicks, one entry.
    expect(open.mock.calls).toEqual([['https://zorvex.test/t', '_blank', 'noopener,noreferrer']]);
  });

  it.each([
    ['a key that names no page', 'Cookies'],
    ['a page the reply lacks', StaticPageKeys.privacy],
  ])('%s shows an empty page once loaded', async (_, key) => {
    const content = await openPage(key);

    // The box could also be empty before the reply, so the request and the end of loading are
    // awaited before emptiness means anything.
    await waitFor(() => expect(asked).toBe(1));
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    expect(content).toBeEmptyDOMElement();
  });

  it('a failed fetch says so with a retry, and is tried again when a static page next opens', async () => {
    answer = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    const failed = await openPage(StaticPageKeys.about);
    await waitFor(() => expect(asked).toBe(1));
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    expect(within(failed).getByTestId('static-error')).toHaveTextContent('down');
    fireEvent.click(within(failed).getByTestId('static-error-retry'));
    await waitFor(() => expect(asked).toBe(2));
    await leave();

    answer = pages(terms, about);
    const content = await openPage(StaticPageKeys.about);

    await waitFor(() => expect(content).toHaveTextContent('من نحن'));
    // One request from the first opening, one from the retry button, and one from the reopened
    // screen, whose effect finds the cubit still in its error state.
    expect(asked).toBe(3);
  });
});
