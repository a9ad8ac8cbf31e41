/*
 * Walks through the home page as a verified user and as a guest: which sections show, how chips
 * and the filter sheet narrow the vehicles, and which requests go out. The vehicles are compared
 * by the ids read from the cards, and the requests by what the backend recorded. The recording is
 * emptied with clearRequests before a step is counted, so that the counts belong to that step
 * alone. The chip and sheet journey runs once in Arabic and once in English, with the texts and
 * place names passed in.
 */
import type { Page } from '@playwright/test';
import { clearRequests, reset, sent, setRoute } from './support/backend';
import { expect, test } from './support/fixtures';
import { ar, en, enterAsGuest, expectSnackbar, signIn, tab } from './support/journey';
import { pullToRefresh } from './support/touch';

// The seeded catalogue: twelve vehicles, six services; the first service (fishing) is offered
// by vehicles 1, 3, 9 and 12; rent + private from Obhur Marina (Saudi Arabia, Obhur) finds 1.
const allVehicles = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const fishing = [1, 3, 9, 12];
const recommended = [1, 4, 6, 10, 12];
/**
 * Compared as one string, so the order of the fields counts. Fields that were not chosen,
 * vehicle_type_id and to_anchor_id, stand as bare names without a value.
 */
const searchQuery =
  'tripType=rent&bookingType=private&vehicle_type_id&from_anchor_id=1&to_anchor_id' +
  '&from_city_id=1&from_district_id=2';
const place = {
  ar: { country: 'المملكة العربية السعودية', district: 'أبحر', anchorage: 'مرسى أبحر' },
  en: { country: 'Saudi Arabia', district: 'Obhur', anchorage: 'Obhur Marina' },
};

/**
 * Reads the ids in the order of the cards. It does not wait and gives an empty array when no card
 * is there, so use expectVehicles where the list may still change. The list has to be named
 * because both carousels hold the same kind of card.
 */
const vehicleIds = (page: Page, list = 'vehicles-list') =>
  page
    .getByTestId(list)
    .getByTestId('vehicle-item')
    .evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-vehicle-id'))));

/**
 * Polls until the ids match in number and order, which bridges the time a filter or a reload
 * needs.
 */
async function expectVehicles(page: Page, ids: number[], list = 'vehicles-list') {
  await expect.poll(() => vehicleIds(page, list)).toEqual(ids);
}

const chip = (page: Page, i: number) => page.getByTestId('service-item').nth(i);
/**
 * Goes by the presence of the data-selected attribute, whatever its value.
 */
const chosenChips = (page: Page) => page.locator('[data-testid="service-item"][data-selected]');

/**
 * The exact match keeps Obhur from also finding Obhur Marina. Waiting for the listbox to close
 * leaves the next dropdown free to be clicked, with no options of this one still around.
 */
async function choose(page: Page, dropdown: string, option: string): Promise<void> {
  await page.getByTestId(dropdown).getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Chip and sheet: a chip narrows the list, the sheet's search replaces it and clears the chip. */
async function chipAndSheet(page: Page, t: typeof ar, names: (typeof place)['ar']): Promise<void> {
  await expectVehicles(page, allVehicles);
  await chip(page, 0).click();
  await expectVehicles(page, fishing);
  await expect(chosenChips(page)).toHaveCount(1);
  // A second press on the same chip takes the choice back.
  await chip(page, 0).click();
  await expectVehicles(page, allVehicles);
  await expect(chosenChips(page)).toHaveCount(0);

  // Chosen once more so that the search further down has a chip to clear.
  await chip(page, 0).click();
  await page.getByTestId('filter-button').click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet).toContainText(t.trip_type!);
  // The booking type is asked for only after rent is chosen, so the section must be absent here
  // and present after the next press.
  await expect(page.getByTestId('booking-type-section')).toHaveCount(0);
  await page.getByTestId('filter-rent').click();
  await expect(page.getByTestId('booking-type-section')).toContainText(t.private_boat!);
  await page.getByTestId('filter-private').click();
  await expect(page.getByTestId('filter-private')).toHaveAttribute('aria-checked', 'true');

  await clearRequests();
  await choose(page, 'filter-country', names.country);
  // The whole list of queries is compared, so a second request would fail as well. The districts
  // depend on the country, and the anchorages below on country and district: the same 1 goes out
  // as country_id and then as city_id.
  await expect
    .poll(async () => (await sent('GET', '/districts')).map((r) => r.query))
    .toEqual(['country_id=1']);
  await choose(page, 'filter-district', names.district);
  await expect
    .poll(async () => (await sent('GET', '/anchors')).map((r) => r.query))
    .toEqual(['city_id=1&district_id=2']);
  await choose(page, 'filter-anchor-from', names.anchorage);
  await expect(page.getByTestId('filter-anchor-from')).toContainText(names.anchorage);

  // Drops the earlier vehicle requests, so that the search is the only one left to compare.
  await clearRequests();
  await page.getByTestId('filter-search').click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () => (await sent('GET', '/vehicles')).map((r) => r.query))
    .toEqual([searchQuery]);
  const [search] = await sent('GET', '/vehicles');
  expect(search!.headers.authorization).toBeUndefined();
  await expectVehicles(page, [1]);
  await expect(chosenChips(page)).toHaveCount(0);

  // Opened again, nothing is chosen.
  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('filter-rent')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('filter-delivery')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('booking-type-section')).toHaveCount(0);
  for (const [id, hint] of [
    ['filter-country', t.country],
    ['filter-district', t.district],
    ['filter-anchor-from', t.anchorage_from],
    ['filter-anchor-to', t.anchorage_to],
    ['filter-vehicle-type', t.vehicle_type],
  ] as const) {
    await expect(page.getByTestId(id).getByRole('combobox')).toHaveText(hint!);
  }

  // A search that fails shows every vehicle again, and says so.
  await setRoute({
    method: 'GET',
    path: '/vehicles',
    status: 422,
    json: { status: 422, message: 'search-is-down' },
    times: 1,
  });
  // Delivery alone is enough to search, with no place chosen.
  await page.getByTestId('filter-delivery').click();
  await page.getByTestId('filter-search').click();
  await expectSnackbar(page, 'search-is-down', 'error');
  await expectVehicles(page, allVehicles);
}

test.beforeEach(async () => {
  await reset();
});

test('a verified user sees the slider, chips, both carousels, the reviews and the cart count; a pull refreshes only the catalogue', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('carousel-slider')).toBeVisible();
  await expect(page.getByTestId('carousel-slider').getByTestId('indicator-item')).toHaveCount(3);
  await expect(page.getByTestId('service-item')).toHaveCount(6);
  await expect(chip(page, 0)).toContainText('صيد');
  await expectVehicles(page, allVehicles);
  await expectVehicles(page, recommended, 'suggested-list');
  await expect(page.getByTestId('home-screen')).toContainText(ar.recommend!);
  await expect(page.getByTestId('home-screen')).toContainText(ar.clients_feedback!);
  await expect(page.getByTestId('home-review-card')).toHaveCount(3);
  await expect(page.getByTestId('home-review-card').first()).toContainText('نورة');
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  await expect(page.getByTestId('home-wallet')).toBeVisible();
  await expect(page.getByTestId('home-bell')).toBeVisible();

  const [reviews] = await sent('GET', '/rates');
  // The reviews come in pages of three, and the first visit takes page 1. They are asked for
  // without a token even though the user is signed in, while the cart needs one.
  expect(reviews!.query).toBe('page=1');
  expect(reviews!.headers.authorization).toBeUndefined();
  const [cart] = await sent('GET', '/carts');
  expect(cart!.headers.authorization).toMatch(/^Bearer .+/);

  // A card opens the vehicle's details.
  await page.getByTestId('vehicles-list').getByTestId('vehicle-item').first().click();
  await expect(page.getByTestId('vehicle-details-screen')).toBeVisible();
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The home page made again asks for the next page of reviews and adds it.
  await tab(page, 2).click();
  // The home page has to be gone before the requests are cleared and the tab is opened again, as
  // it is the new page that asks for more.
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await clearRequests();
  await tab(page, 0).click();
  await expect(page.getByTestId('home-review-card')).toHaveCount(6);
  // Three reviews from page 1 and three from page 2 make six cards, and the vehicles are kept
  // without a new request.
  expect((await sent('GET', '/rates')).map((r) => r.query)).toEqual(['page=2']);
  expect(await sent('GET', '/vehicles')).toHaveLength(0);

  await chip(page, 0).click();
  await expectVehicles(page, fishing);
  // Cleared after the chip has narrowed the list, so that only the requests of the pull are
  // counted.
  await clearRequests();
  await pullToRefresh(page, 'home-refresh');
  // Waits for the pull to reach the backend; the counts of the other paths are read after that.
  // The reviews already loaded and the cart are not asked for again.
  await expect.poll(async () => (await sent('GET', '/vehicles')).length).toBe(1);
  expect(await sent('GET', '/sliders')).toHaveLength(1);
  expect(await sent('GET', '/services')).toHaveLength(1);
  expect(await sent('GET', '/rates')).toHaveLength(0);
  expect(await sent('GET', '/carts')).toHaveLength(0);
  // The pull also drops the chosen chip, so the list goes back from four vehicles to all twelve.
  await expect(chosenChips(page)).toHaveCount(0);
  await expectVehicles(page, allVehicles);
});

test('a guest sees no cart, wallet or bell, and the avatar opens the profile tab', async ({
  page,
}) => {
  await enterAsGuest(page);
  // Seeing the full list first means the page has loaded, so the missing buttons are not just
  // late.
  await expectVehicles(page, allVehicles);
  for (const id of ['home-cart', 'home-wallet', 'home-bell']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  await page.getByTestId('home-avatar').click();
  await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
});

test('chips and the filter sheet narrow the vehicles, in Arabic', async ({ page }) => {
  await enterAsGuest(page);
  // The direction of the page shows that the language took effect before the journey compares its
  // texts.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await chipAndSheet(page, ar, place.ar);
});

test('chips and the filter sheet narrow the vehicles, in English', async ({ page }) => {
  await enterAsGuest(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(chip(page, 0)).toContainText('Fishing');
  await chipAndSheet(page, en, place.en);
});
