/*
 * Checks the lists of providers, their boats and customer reviews: paging, recovery after a failed
 * page, and dates in the user's own zone. The tests scroll to an end marker to make a list ask for
 * more, then compare the number of cards with the exact queries the backend received. Page
 * failures are made by intercepting replies in the browser after the backend has already seen the
 * request, so failed attempts count in those queries too. scrollAgain is the shared step for
 * asking again once a list has reached its end.
 */
import type { Page } from '@playwright/test';
import { queries, reset, sent } from './support/backend';
import { expect, test } from './support/fixtures';
import {
  ar,
  en,
  pressBack,
  scrollToEnd,
  scrollToTop,
  signIn,
  snackbar,
  tab,
  verifiedUser,
} from './support/journey';

/** Scrolls away from the end and back, and swipes once more, as a finger would to ask again. */
async function scrollAgain(page: Page, end: string): Promise<void> {
  // Going to the top takes the end marker out of view, so coming back to it counts as reaching the
  // end anew.
  await scrollToTop(page, end);
  await scrollToEnd(page, end);
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 200);
}

// Riyadh is three hours ahead of UTC all year. Without a fixed zone, the day shown for a
// late-evening review would depend on the machine running the tests.
test.use({ timezoneId: 'Asia/Riyadh' });

test.beforeEach(async () => {
  await reset();
});

test('providers from the More tab: three pages, a provider page with its boats page by page, the map and another provider', async ({
  page,
}) => {
  await signIn(page);
  await tab(page, 4).click();
  await page.getByTestId('more-providers').click();
  await expect(page.getByTestId('provider-screen')).toContainText(ar['providers']!);
  const cards = page.getByTestId('provider-card');
  await expect(cards.first()).toContainText('محمد العتيبي');
  const [first] = await sent('GET', '/providers');
  expect(first!.query).toBe('page=1&page=1');
  expect(first!.headers.authorization).toMatch(/^Bearer .+/);
  // Provider 2's rate is written "4.5": four stars.
  await expect(cards.nth(1).getByTestId('provider-rating')).toHaveAttribute('data-rating', '4');

  await scrollToEnd(page, 'providers-end');
  await expect(cards).toHaveCount(20);
  await scrollToEnd(page, 'providers-end');
  await expect(cards).toHaveCount(23);
  await scrollAgain(page, 'providers-end');
  // A request that should not happen cannot be waited for, so a short pause gives an unwanted
  // fourth one time to arrive.
  await page.waitForTimeout(300);
  expect(await queries('/providers')).toEqual(['page=1&page=1', 'page=2&page=2', 'page=3&page=3']);

  // Provider 1's first page comes late, so its placeholders can be seen; page 2 fails once (the
  // backend still sees it).
  await scrollToTop(page, 'providers-end');
  let failures = 1;
  // Set up before the card is pressed, because opening the provider sends the first request
  // straight away.
  await page.route('**/providers/provider-vehicles/1?page=*', async (route) => {
    if (route.request().url().endsWith('page=1')) {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
      return;
    }
    // Fetching here passes the request on to the backend and holds its reply, which can then be
    // replaced by an error or handed over unchanged.
    const response = await route.fetch();
    // The counter is compared before it drops: 1 > 0 fails the first request for page 2, 0 > 0
    // lets the second through.
    if (failures-- > 0) {
      await route.fulfill({ response, status: 500, json: { message: 'Boats are down' } });
    } else {
      await route.fulfill({ response });
    }
  });
  await cards.first().click();
  const details = page.getByTestId('provider-details-screen');
  await expect(details).toContainText('جدة، طريق الكورنيش');
  await expect(details).toContainText(ar['boats']!);
  // These placeholders exist only while page 1 is held back for 600 ms.
  await expect(page.getByTestId('provider-vehicle-card-shimmer')).toHaveCount(5);
  const boats = page.getByTestId('provider-vehicle-card');
  await expect(boats).toHaveCount(3);
  const [vehicles] = await sent('GET', '/providers/provider-vehicles/1');
  expect(vehicles!.query).toBe('page=1');
  expect(vehicles!.headers.authorization).toMatch(/^Bearer .+/);

  // The boats stay, and the next scroll asks for page 2 again.
  await scrollToEnd(page, 'provider-vehicles-end');
  await expect(snackbar(page)).toContainText('Boats are down');
  await expect(boats).toHaveCount(3);
  await scrollAgain(page, 'provider-vehicles-end');
  await expect(boats).toHaveCount(4);
  await scrollAgain(page, 'provider-vehicles-end');
  await page.waitForTimeout(300);
  // Page 2 appears twice, once failed and once repeated. The last scroll adds no page 3, because
  // the list knows it is complete at 3 + 1 = 4 boats.
  expect(await queries('/providers/provider-vehicles/1')).toEqual(['page=1', 'page=2', 'page=2']);
  await page.unroute('**/providers/provider-vehicles/1?page=*');

  // The address row opens the map on the boat's departure.
  await scrollToTop(page, 'provider-vehicles-end');
  await boats.first().getByTestId('provider-vehicle-address').click();
  await expect(page.getByTestId('map-stand-in')).toHaveAttribute('data-lat', '21.7451');
  await expect(page.getByTestId('map-stand-in')).toHaveAttribute('data-lng', '39.0996');
  await page.getByTestId('show-location-back').click();
  await expect(details).toBeVisible();

  // A boat opens its details.
  await boats.first().getByTestId('provider-vehicle-name').click();
  await expect(page.getByTestId('vehicle-details-screen')).toBeVisible();
  await pressBack(page);
  await expect(details).toBeVisible();

  // Another provider shows only their own boats, all in one reply without paging.
  await pressBack(page);
  await page.getByTestId('provider-card').nth(1).click();
  await expect(page.getByTestId('provider-details-name')).toHaveText('سامي الحربي');
  await expect(boats).toHaveCount(4);
  // The first provider's list had also grown to four boats, so the count alone could not tell the
  // two apart; the names can.
  await expect(page.getByTestId('provider-vehicle-name')).toHaveText([
    'صياد الشمال',
    'درة',
    'سندباد',
    'البحار',
  ]);
  await scrollAgain(page, 'provider-vehicles-end');
  await page.waitForTimeout(300);
  expect(await queries('/providers/provider-vehicles/2')).toEqual(['page=1']);
});

test('reviews signed in: from the home "all" and the More row, page by page without a token, a failed page kept, the local day', async ({
  page,
}) => {
  await signIn(page);
  // Review 2 was written at 22:30 UTC on 6 March: the 7th in Riyadh.
  await expect(page.getByTestId('review-date').nth(1)).toHaveText('07/03/2025');

  // Page 2 fails once; the backend still sees the request.
  let failures = 1;
  // The same one-time failure as for the boats, this time for the second page of reviews.
  await page.route('**/rates?page=2', async (route) => {
    const response = await route.fetch();
    if (failures-- > 0) {
      await route.fulfill({ response, status: 500, json: { message: 'Reviews are down' } });
    } else {
      await route.fulfill({ response });
    }
  });
  await page.getByTestId('reviews-all').click();
  const screen = page.getByTestId('customers-reviews-screen');
  await expect(screen).toContainText(ar['customers_reviews']!);
  const reviews = page.getByTestId('customer-review');
  await expect(reviews.first()).toContainText('نورة');
  await expect(page.getByTestId('customer-review-date').nth(1)).toHaveText('2025-03-07');
  await scrollToEnd(page, 'reviews-end');
  await expect(snackbar(page)).toContainText('Reviews are down');
  // The failed page must not empty the list: the three reviews of page 1 stay on screen.
  await expect(reviews).toHaveCount(3);

  await scrollAgain(page, 'reviews-end');
  await expect(reviews).toHaveCount(6);
  await scrollAgain(page, 'reviews-end');
  // Pages of 3, 3 and 1 reviews add up to 7.
  await expect(reviews).toHaveCount(7);
  await scrollAgain(page, 'reviews-end');
  await page.waitForTimeout(300);
  const asked = await sent('GET', '/rates');
  // Page 1 is asked for twice, first by the home screen's own reviews and then by the full list.
  // The two requests for page 2 are the failure and its repeat.
  expect(asked.map((r) => r.query)).toEqual(['page=1', 'page=1', 'page=2', 'page=2', 'page=3']);
  expect(asked.every((r) => r.headers.authorization === undefined)).toBe(true);
  await page.unroute('**/rates?page=2');

  // From the More row the list starts again at page 1.
  await pressBack(page);
  await tab(page, 4).click();
  await page.getByTestId('more-customers-reviews').click();
  await expect(reviews.first()).toContainText('نورة');
  // The five requests listed above fill positions 0 to 4, so position 5 is the first one after
  // reopening. The slice leaves any later request out of the comparison.
  expect((await queries('/rates')).slice(5, 6)).toEqual(['page=1']);
});

test('reviews in English: the title, the texts in English and the same local day', async ({
  page,
}) => {
  await signIn(page, verifiedUser, 'en');
  await tab(page, 4).click();
  await page.getByTestId('more-customers-reviews').click();
  await expect(page.getByTestId('customers-reviews-screen')).toContainText(
    en['customers_reviews']!,
  );
  await expect(page.getByTestId('customer-review').first()).toContainText(
    'A wonderful trip, and the crew were very helpful',
  );
  // The date keeps the same form in both languages; only the texts around it change.
  await expect(page.getByTestId('customer-review-date').nth(1)).toHaveText('2025-03-07');
  const [asked] = await sent('GET', '/rates');
  expect(asked!.headers['accept-language']).toBe('en');
});
