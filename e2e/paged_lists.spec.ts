/*
 * Exercises three lists that load from the backend: favourites, offers and notifications.
 * Favourites are reloaded after each removal, while offers and notifications add a page when their
 * end marker scrolls into view. The tests set the cards on screen against the requests recorded
 * since the reset before each test, so the expected counts are running totals. Where placeholders
 * have to be seen, the request is held back in the browser for a moment and the hold is lifted
 * afterwards.
 */
import type { Locator } from '@playwright/test';
import { queries, reset, sent, setRoute } from './support/backend';
import { expect, test } from './support/fixtures';
import {
  ar,
  centreX,
  en,
  enterAsGuest,
  scrollToEnd,
  scrollToTop,
  signIn,
  snackbar,
  tab,
  verifiedUser,
} from './support/journey';

test.beforeEach(async () => {
  await reset();
});

test.describe('favourites', () => {
  test('from the More tab: cards, unmarking one by one with a reload each, then the empty view', async ({
    page,
  }) => {
    await signIn(page);
    await tab(page, 4).click();
    await page.getByTestId('more-favourite').click();
    await expect(page.getByTestId('favourite-screen')).toBeVisible();

    const cards = page.getByTestId('favourite-card');
    await expect(cards).toHaveCount(3);
    const first = cards.first();
    await expect(first).toContainText(ar['order_num']!);
    await expect(first).toContainText('101');
    await expect(first).toContainText('7/14/2024');
    await expect(first).toContainText('محمد العتيبي');
    // The end side of an Arabic card is its left, once the card has grown in.
    const trash = first.getByTestId('favourite-trash');
    // Positions are measured once per call and shift while the card grows, so the comparison is
    // polled until it holds.
    await expect.poll(async () => (await centreX(trash)) < (await centreX(first))).toBe(true);
    const [listed] = await sent('GET', '/favorites');
    expect(listed!.headers.authorization).toMatch(/^Bearer .+/);

    await first.getByTestId('favourite-trash').click();
    await expect(cards).toHaveCount(2);
    const switches = await sent('POST', '/favorites/toggle-favorite-order');
    expect(switches.map((r) => r.fields)).toEqual([[{ name: 'order_id', value: '101' }]]);
    // One request for the first load and one after the removal.
    expect(await sent('GET', '/favorites')).toHaveLength(2);
    await expect(snackbar(page)).toContainText('تمت إزالة الطلب من المفضلة');

    // Cards move up as others go, so each is found by its order id and not by its place.
    for (const id of ['102', '103']) {
      await page
        .locator(`[data-testid="favourite-card"][data-order-id="${id}"]`)
        .getByTestId('favourite-trash')
        .click();
      await expect(page.locator(`[data-order-id="${id}"]`)).toHaveCount(0);
    }
    await expect(page.getByTestId('empty-screen')).toContainText(ar['no_favrotes']!);
    // The first load and three removals make four requests; the last one brings the empty list.
    expect(await sent('GET', '/favorites')).toHaveLength(4);
  });

  test('in English the date reads the same, the trash sits on the right and a card opens its order', async ({
    page,
  }) => {
    await signIn(page, verifiedUser, 'en');
    await tab(page, 4).click();
    await page.getByTestId('more-favourite').click();
    const first = page.getByTestId('favourite-card').first();
    await expect(first).toContainText(en['order_create_date']!);
    await expect(first).toContainText('7/14/2024');
    const trash = first.getByTestId('favourite-trash');
    await expect.poll(async () => (await centreX(trash)) > (await centreX(first))).toBe(true);

    await first.click();
    await expect(page.getByTestId('order-details-screen')).toBeVisible();
    await expect(page.getByTestId('order-details-id')).toContainText('101');
    // Tapping the card opens the order and must not count as a tap on the trash.
    expect(await sent('POST', '/favorites/toggle-favorite-order')).toHaveLength(0);
  });
});

test.describe('offers', () => {
  test('pages on scrolling to the end, asks again for a failed page, and stops after the last', async ({
    page,
  }) => {
    await signIn(page);
    await tab(page, 3).click();
    await expect(page.getByTestId('offers-screen')).toContainText(ar['offers']!);
    const cards = page.getByTestId('offer-card');
    await expect(cards).toHaveCount(10);
    expect(await queries('/offers')).toEqual(['page=1']);

    // Fails a single request, so that the second try at page 2 succeeds.
    await setRoute({
      method: 'GET',
      path: '/offers',
      status: 500,
      json: { message: 'Offers are down' },
      times: 1,
    });
    await scrollToEnd(page, 'offers-end');
    await expect(snackbar(page)).toContainText('Offers are down');
    // A failed page must leave the ten cards already loaded in place.
    await expect(cards).toHaveCount(10);

    // Scrolling away and back brings the end marker into view again, which is what triggers the
    // retry.
    await scrollToTop(page, 'offers-end');
    await scrollToEnd(page, 'offers-end');
    await expect(cards).toHaveCount(20);
    await scrollToEnd(page, 'offers-end');
    await expect(cards).toHaveCount(25);
    await scrollToTop(page, 'offers-end');
    await scrollToEnd(page, 'offers-end');
    await page.waitForTimeout(300);
    // Page 2 appears twice, for the failure and the retry. There is no page 4, although the end
    // was reached again after the last card.
    expect(await queries('/offers')).toEqual(['page=1', 'page=2', 'page=2', 'page=3']);

    // Back on the tab, the placeholders show until the first page replaces the list.
    await tab(page, 0).click();
    await page.route('**/offers?**', async (route) => {
      // Without this pause the placeholders could be gone before they are counted.
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await tab(page, 3).click();
    await expect(page.getByTestId('offer-card-shimmer')).toHaveCount(10);
    // Ten and not 25: the reopened tab starts over with the first page and does not keep what was
    // loaded earlier.
    await expect(cards).toHaveCount(10);
    await page.unroute('**/offers?**');
    // Skips the four requests already checked above, leaving what the return to the tab asked for.
    expect((await queries('/offers')).slice(4)).toEqual(['page=1']);

    // The third offer is the 15% one, and the same figure must appear on the vehicle it opens.
    const offer = cards.nth(2);
    await expect(offer.getByTestId('offer-discount')).toContainText(
      `${ar['discount']} 15% ${ar['on_the_trip_price']}`,
    );
    await offer.click();
    await expect(page.getByTestId('vehicle-details-screen')).toBeVisible();
    await expect(page.getByTestId('vehicle-details-offer-value')).toContainText('15%');
  });

  test('a guest sees the login prompt, and no offers are asked for', async ({ page }) => {
    await enterAsGuest(page);
    await tab(page, 3).click();
    await expect(page.getByTestId('guest-prompt')).toContainText(ar['profile_user_guest_message']!);
    await expect(page.getByTestId('guest-login')).toHaveText(ar['login']!);
    await expect(page.getByTestId('offer-card')).toHaveCount(0);
    // The prompt must replace the list without loading it first.
    expect(await sent('GET', '/offers')).toHaveLength(0);

    await page.getByTestId('guest-login').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});

test('notifications from the bell: placeholders, page 1, the next page on scrolling, read marks and the bell', async ({
  page,
}) => {
  await signIn(page);
  const bell = page.getByTestId('home-bell');
  await expect(bell).toBeVisible();
  // The bell starts out clear, before any notification has been loaded.
  await expect(bell).not.toHaveAttribute('data-unread');

  // The first page comes late, so its placeholders can be seen.
  await page.route('**/notification/index**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await bell.click();
  await expect(page.getByTestId('notification-card-shimmer')).toHaveCount(10);
  const cards = page.getByTestId('notification-card');
  await expect(cards).toHaveCount(10);
  await page.unroute('**/notification/index**');

  await scrollToEnd(page, 'notifications-end');
  await expect(cards).toHaveCount(20);
  // The key "unread" is sent bare, without a value, on each page.
  expect(await queries('/notification/index')).toEqual(['unread&page=1', 'unread&page=2']);

  const dot = (card: Locator) => card.getByTestId('notification-unread-dot');
  await scrollToTop(page, 'notifications-end');
  await expect(dot(cards.nth(0))).toBeVisible();
  // The third card is already read, which makes it the contrast for the taps below.
  await expect(dot(cards.nth(2))).toHaveCount(0);
  await cards.nth(0).click();
  await expect(dot(cards.nth(0))).toHaveCount(0);
  // Neither tap may send anything: this card was read from the start, and the first one has been
  // read since the tap above. Three taps therefore leave one request.
  await cards.nth(2).click();
  await cards.nth(0).click();
  // Gives an unwanted second request time to arrive before the recorded ones are counted.
  await page.waitForTimeout(300);
  const marks = await sent('POST', '/notification/mark-as-read');
  expect(marks.map((r) => r.fields)).toEqual([
    [{ name: 'notification_id', value: '5f0c2a1e-7b3d-4c11-9e2a-000000000001' }],
  ]);

  // Two loaded notifications are still unread.
  await page.getByTestId('app-bar-back').click();
  await expect(bell).toHaveAttribute('data-unread', 'true');

  // Opened again, only the first page is loaded; once its last unread one is read, the bell clears.
  await bell.click();
  await expect(cards).toHaveCount(10);
  // The list was loaded anew, so the missing dot shows that the backend kept the mark.
  await expect(dot(cards.nth(0))).toHaveCount(0);
  await cards.nth(1).click();
  await expect(dot(cards.nth(1))).toHaveCount(0);
  await page.getByTestId('app-bar-back').click();
  await expect(bell).not.toHaveAttribute('data-unread');
});
