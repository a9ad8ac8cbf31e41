/*
 * Follows the orders tab through paging, status chips, pull to refresh, a push and the back key,
 * in Arabic and English, and checks that a guest causes no orders request. Each step compares two
 * records: the ids of the cards on screen and the list of requests the backend received. That list
 * grows through a whole test and is not cleared between steps, so the order of the steps matters
 * and later checks look at its end. The backend is reset before each test.
 */
import type { Page } from '@playwright/test';
import { reset, sent, setRoute } from './support/backend';
import { expect, test } from './support/fixtures';
import {
  ar,
  en,
  openLogin,
  scrollToEnd,
  scrollToTop,
  signIn,
  snackbar,
  tab,
  verifiedUser,
} from './support/journey';
import { pullToRefresh } from './support/touch';

const chip = (page: Page, index: number) => page.getByTestId(`orders-chip-${index}`);
/**
 * Matches by the start of the test id, since each card carries its own order number.
 */
const cards = (page: Page) => page.locator('[data-testid^="order-card-"]');

/** The ids of the cards shown, in order. */
async function shownIds(page: Page): Promise<number[]> {
  // Reads the cards at once, without waiting, so callers first wait for a card or a count to
  // appear.
  const ids = await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!),
  );
  // The text after the prefix is the number: "order-card-100" becomes 100.
  return ids.map((id) => Number(id.slice('order-card-'.length)));
}

/** Every orders request as the backend received it: method, path, raw query, token header. */
async function ordersAsked() {
  return (await sent('GET', '/orders')).map((r) => ({
    method: r.method,
    path: r.path,
    query: r.query,
    bearer: /^Bearer .+$/.test(r.headers.authorization ?? ''),
  }));
}
/**
 * The expected form of a recorded request. Comparing it whole also demands a bearer token each
 * time.
 */
const asked = (query: string) => ({
  method: 'GET',
  path: '/client-api/v1/orders',
  query,
  bearer: true,
});
/**
 * Counts down with both ends included: ids(100, 91) gives ten numbers from 100 to 91.
 */
const ids = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);

test.beforeEach(async () => {
  await reset();
});

test('the orders tab in Arabic: New page by page, a failed page asked again, the other chips, a late reply dropped, a card, and a chat push', async ({
  page,
}) => {
  await signIn(page);
  await tab(page, 2).click();
  await expect(page.getByTestId('orders-screen')).toContainText(ar['my_orders']!);
  for (const [i, name] of ['جديدة', 'مقبولة', 'مؤجلة', 'ملغية', 'منتهية'].entries()) {
    await expect(chip(page, i)).toHaveText(name);
  }
  await expect(chip(page, 0)).toHaveAttribute('aria-selected', 'true');

  await expect(cards(page)).toHaveCount(10);
  expect(await shownIds(page)).toEqual(ids(100, 91));
  const first = cards(page).first();
  await expect(first).toContainText(ar['order_num']!);
  await expect(first).toContainText('7/13/2024');
  await expect(first).toContainText('محمد العتيبي');
  await expect(first).toContainText(`( ${ar['wating_for_confirmation']} )`);
  expect(await ordersAsked()).toEqual([asked('page=1&orderStatus=new')]);

  // Page 2 fails once: the snackbar, page 1 stays, and the end coming back asks again.
  await setRoute({
    method: 'GET',
    path: '/orders',
    status: 500,
    json: { message: 'Orders are down' },
    times: 1,
  });
  await scrollToEnd(page, 'orders-end');
  await expect(snackbar(page)).toContainText('Orders are down');
  await expect(page.getByTestId('orders-page-retry')).toBeVisible();
  expect(await shownIds(page)).toEqual(ids(100, 91));
  // Reaching the end is what asks for a page, so the marker has to leave the view and come back
  // before page 2 is tried again.
  await scrollToTop(page, 'orders-page-retry');
  await scrollToEnd(page, 'orders-page-retry');
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(page, 'orders-end');
  await expect(cards(page)).toHaveCount(25);
  // The 25 cards came as 10, 10 and 5. Another trip to the end must not ask for a page 4, and the
  // short pause gives such a request time to show up.
  await scrollToTop(page, 'orders-end');
  await scrollToEnd(page, 'orders-end');
  await page.waitForTimeout(300);
  expect(await shownIds(page)).toEqual(ids(100, 76));
  expect(await ordersAsked()).toEqual([
    asked('page=1&orderStatus=new'),
    asked('page=2&orderStatus=new'),
    asked('page=2&orderStatus=new'),
    asked('page=3&orderStatus=new'),
  ]);

  // Every other chip shows its own status; rejected (68) and processing (67) are on none.
  const seen: number[][] = [];
  for (const [i, status] of [
    [1, 'accepted'],
    [2, 'postponed'],
    [3, 'cancelled'],
    [4, 'completed'],
  ] as const) {
    await chip(page, i).click();
    await expect(chip(page, i)).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).first()).toBeVisible();
    seen.push(await shownIds(page));
    // The last request must be for the first page of the chip just chosen, whatever page the
    // previous one had reached.
    expect((await ordersAsked()).at(-1)).toEqual(asked(`page=1&orderStatus=${status}`));
  }
  // The screen keeps the order in which the backend sends the cards: the completed ones count
  // upwards, the others downwards.
  expect(seen).toEqual([
    [75, 74, 73],
    [72, 71],
    [70, 69],
    [101, 102, 103],
  ]);
  await expect(cards(page).first()).toContainText(ar['completed']!);
  await expect(cards(page).first()).not.toContainText(ar['wating_for_confirmation']!);

  // New answers late; Accepted chosen meanwhile shows only accepted orders, also after it came.
  await tab(page, 0).click();
  // Holding the New request for 1200 ms lets the Accepted reply overtake it.
  await page.route('**/orders?page=1&orderStatus=new', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await route.continue();
  });
  await tab(page, 2).click();
  await expect(chip(page, 0)).toHaveAttribute('aria-selected', 'true');
  await chip(page, 1).click();
  await expect(cards(page)).toHaveCount(3);
  // Longer than the 1200 ms delay, so the late reply has had time to arrive and do harm if it were
  // not dropped.
  await page.waitForTimeout(1600);
  await page.unroute('**/orders?page=1&orderStatus=new');
  expect(await shownIds(page)).toEqual([75, 74, 73]);
  await expect(page.getByTestId('orders-screen')).not.toContainText(ar['wating_for_confirmation']!);
  // The late one reaches the backend after the other.
  expect((await ordersAsked()).slice(-2)).toEqual([
    asked('page=1&orderStatus=accepted'),
    asked('page=1&orderStatus=new'),
  ]);

  // A card opens the order's details; back returns to the same page.
  await cards(page).first().click();
  await expect(page.getByTestId('order-details-id')).toContainText('75');
  await page.getByTestId('app-bar-back').click();
  await expect(chip(page, 1)).toHaveAttribute('aria-selected', 'true');

  // A pull asks for the first page again.
  await expect(cards(page)).toHaveCount(3);
  // The pull repeats the same query as before, so only a higher count can prove that a new request
  // was made.
  const before = (await ordersAsked()).length;
  await pullToRefresh(page, 'orders-list');
  await expect.poll(async () => (await ordersAsked()).length).toBe(before + 1);
  expect((await ordersAsked()).at(-1)).toEqual(asked('page=1&orderStatus=accepted'));
  await expect(cards(page)).toHaveCount(3);

  // A tapped "chat" push from the home tab opens the accepted page.
  await tab(page, 0).click();
  // Waits until the orders page is really gone, so that coming back builds it anew with the New
  // chip selected.
  await chip(page, 0).waitFor({ state: 'detached' });
  await tab(page, 2).click();
  await expect(chip(page, 0)).toHaveAttribute('aria-selected', 'true');
  await tab(page, 0).click();
  // The chip stood on New just before, so finding Accepted selected must be the push's doing.
  await page.evaluate(() => window.__zorvexPush!.tap({ data: { type: 'chat' } }));
  await expect(chip(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(3);
  expect((await ordersAsked()).at(-1)).toEqual(asked('page=1&orderStatus=accepted'));

  // The back key on the orders tab goes home and stays in the app.
  await page.evaluate(() => window.__zorvexBackKey!.press());
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('orders-screen')).toHaveCount(0);
});

test('a guest sees the login prompt on the orders tab, and no orders are asked for', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-skip').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await tab(page, 2).click();
  await expect(page.getByTestId('guest-prompt')).toContainText(ar['profile_user_guest_message']!);
  // The prompt takes the place of the chips, so a guest has nothing to tap that could load orders.
  await expect(chip(page, 0)).toHaveCount(0);
  await page.getByTestId('guest-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await sent('GET', '/orders')).toHaveLength(0);
});

test('in English the chips and the card read in English, with the same date', async ({ page }) => {
  await signIn(page, verifiedUser, 'en');
  await tab(page, 2).click();
  const names = ['New', 'Accepted', 'Postponed', 'Cancelled', 'Finished'];
  for (const [i, name] of names.entries()) await expect(chip(page, i)).toHaveText(name);
  const first = cards(page).first();
  await expect(first).toContainText(en['order_status']!);
  // The month still comes first in both languages; just the labels change.
  await expect(first).toContainText('7/13/2024');
  await expect(first).toContainText(`( ${en['wating_for_confirmation']} )`);
  expect(await ordersAsked()).toEqual([asked('page=1&orderStatus=new')]);
});
