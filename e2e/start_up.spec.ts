/*
 * Covers what happens while the app comes up: the language it picks, a realtime server that fails,
 * and push messages that arrive around that time. Most tests go through a helper that waits for
 * the splash and for the first contact request; the last two open the app themselves because they
 * must prepare the page before it loads. Screens are judged by the number of route pages, which
 * tells a replaced page from a stacked one.
 */
import type { Page, WebSocketRoute } from '@playwright/test';
import { backendAddress } from '../scripts/e2e_settings';
import { contactRequests, requests, reset } from './support/backend';
import { expect, test } from './support/fixtures';

// Every journey here runs in a browser set to English: the app must still start in Arabic.
test.use({ locale: 'en-US' });

/**
 * Matches on the port followed by a slash, so the host name does not matter.
 */
const realtimeAddress = new RegExp(`:${backendAddress().realtimePort}/`);

/** Opens the app and waits until it has started: first screen shown, contact asked for. */
async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The backend was reset before the test, so exactly one contact request is expected; a second
  // one would keep this from passing if it came early.
  await expect.poll(async () => (await contactRequests()).length).toBe(1);
}

const pages = (page: Page) => page.getByTestId('route-page');
/**
 * Gives undefined when the page keeps no record. Comparing with an empty list therefore demands
 * that the record exists and holds nothing.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(() => window.__zorvexNotifications?.map((n) => ({ id: n.id, title: n.title })));

test.beforeEach(async () => {
  await reset();
});

test('a fresh start in an English browser is in Arabic; the requests after the contact carry it', async ({
  page,
}) => {
  await start(page);
  // Confirms the premise: if the browser were not in English, an Arabic start would prove nothing.
  expect(await page.evaluate(() => navigator.language)).toBe('en-US');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // The app sets no "Accept-Language" on the contact request: what arrives is the browser's own.
  const [contact] = await contactRequests();
  expect(contact!.headers['accept-language']).toBe('en-US');

  // No screen asks for anything else yet, so the journey has the app's own helper send the next one.
  await page.evaluate(() => window.__zorvexApiProbe!('/__probe/status/200'));
  // Found by its ending, so a prefix in front of the path does not matter.
  const probe = (await requests()).find((r) => r.path.endsWith('/__probe/status/200'));
  expect(probe?.headers['accept-language']).toBe('ar');
  // Compared with the contact request and not with a written-out value, so the check is that both
  // carry the same key.
  expect(probe?.headers['api-key']).toBe(contact!.headers['api-key']);
});

/**
 * Two kinds of failure: a socket that closes at once, and one that opens and stays silent. An
 * empty handler is enough for the second, because a routed socket is not passed on to a real
 * server unless the handler connects it.
 */
const realtimeDown: [string, (ws: WebSocketRoute) => void][] = [
  ['closes every connection', (ws) => void ws.close()],
  ['accepts but never answers', () => {}],
];

for (const [name, serve] of realtimeDown) {
  test(`the first screen comes when the realtime server ${name}`, async ({ page }) => {
    let attempts = 0;
    // Only sockets opened after this call are intercepted, so it has to come before the app is
    // loaded.
    await page.routeWebSocket(realtimeAddress, (ws) => {
      attempts += 1;
      serve(ws);
    });
    await start(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The connection was asked for; start-up did not wait for it.
    expect(attempts).toBeGreaterThan(0);
  });
}

test.describe('push messages', () => {
  test.beforeEach(async ({ page }) => {
    await start(page);
    // The helper's wait does not cover the push hook, and the tests below call it without checking
    // that it exists.
    await page.waitForFunction(() => window.__zorvexPush !== undefined);
  });

  test('a foreground message shows one notification and changes no screen', async ({ page }) => {
    await page.evaluate(() =>
      window.__zorvexPush!.receive({
        title: 'New order',
        body: 'Open it',
        data: { type: 'order' },
      }),
    );
    await expect.poll(() => shownNotifications(page)).toEqual([{ id: 100, title: 'New order' }]);
    await expect(pages(page)).toHaveCount(1);
    await expect(page.locator('[data-stand-in]')).toHaveCount(0);
  });

  test('a tapped message of an unknown type opens the notifications screen, shown once', async ({
    page,
  }) => {
    await page.evaluate(() => window.__zorvexPush!.tap({ title: 'Sale', data: { type: 'promo' } }));
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    // The screen that was already there plus the notifications screen; going back must bring the
    // count down to one again.
    await expect(pages(page)).toHaveCount(2);
    expect(await shownNotifications(page)).toEqual([]);

    await page.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
    await expect(pages(page)).toHaveCount(1);
  });

  // No main screen exists yet at this point, so the tap has to create one on top of the current
  // page: two pages, one of them the main screen. When one is already there, the tap returns to
  // it, as the test after this group shows.
  test('a tapped "chat" message opens one main screen', async ({ page }) => {
    await page.evaluate(() => window.__zorvexPush!.tap({ data: { type: 'chat' } }));
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toHaveCount(1);
    await expect(pages(page)).toHaveCount(2);
    expect(await shownNotifications(page)).toEqual([]);
  });
});

test('a "chat" or "order" tap on the main screen returns to it on the orders tab, without a second one', async ({
  page,
}) => {
  // The stored type is written before the app's scripts run, so the start leads to the main screen
  // without a sign-in.
  await page.addInitScript(() => localStorage.setItem('user_type_key', 'guest'));
  await page.goto('/');
  // The longer limit has to cover the whole start, including the splash, since this test skips the
  // helper that waits for it.
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => window.__zorvexPush!.tap({ data: { type: 'notification' } }));
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  // The two rounds start differently. "chat" finds the notifications screen above the main one and
  // has to remove it; "order" finds the main screen already in front and must add nothing.
  for (const type of ['chat', 'order']) {
    await page.evaluate((t) => window.__zorvexPush!.tap({ data: { type: t } }), type);
    await expect(page.getByTestId('orders-screen')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toHaveCount(1);
    await expect(pages(page)).toHaveCount(1);
  }
});

test('a message that launched the app is routed once the app is up, without a notification', async ({
  page,
}) => {
  // The message has to be there before the page loads, because the app is to find it during its
  // start and not receive it later.
  await page.addInitScript(() => {
    window.__zorvexPushSetup = { initialMessage: { data: { type: 'wallet' } } };
  });
  await page.goto('/');
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  // The wallet lies on top of the app's first page and does not replace it.
  await expect(pages(page)).toHaveCount(2);
  expect(await shownNotifications(page)).toEqual([]);
});
