/*
 * Signs in with English chosen and checks that names, places and reviews from the backend arrive
 * in English on the home tab and in the favourites. Three things are compared: the text on the
 * screen, the absence of the Arabic counterparts, and the accept-language header of the requests
 * the backend recorded. For the favourites the reply itself is read too, as the cards do not show
 * all of it.
 */
import type { Page } from '@playwright/test';
import { apiPath, reset, sent } from './support/backend';
import { expect, test } from './support/fixtures';
import { en, openLogin, submitSignIn, verifiedUser } from './support/journey';

// The seed's Arabic for the texts the journey reads in English.
const arabic = {
  boat: 'لؤلؤة أبحر',
  company: 'مراسي الخليج',
  marina: 'مرسى أبحر',
  fishing: 'صيد',
  review: 'رحلة رائعة والطاقم متعاون جدا',
  provider: 'محمد العتيبي',
  secondProvider: 'سامي الحربي',
};

/**
 * Without the count check, a path that was not requested at all would pass, because the loop over
 * its requests would have nothing to compare.
 */
async function expectEnglishAsked(paths: string[]): Promise<void> {
  for (const path of paths) {
    const requests = await sent('GET', path);
    expect(requests.length, path).toBeGreaterThan(0);
    for (const request of requests) expect(request.headers['accept-language'], path).toBe('en');
  }
}

/**
 * Compares the path alone, so a query does not matter. Call it before the click that causes the
 * request, since waitForResponse does not see replies that came earlier.
 */
const favouritesReply = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === apiPath('/favorites'));

test.beforeEach(async () => {
  await reset();
});

test('in English the home tab and the favourites show the catalogue’s own English texts', async ({
  page,
}) => {
  await openLogin(page, 'en');
  await submitSignIn(page, verifiedUser);
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();

  // Looked up inside the one list, because the same vehicle can also have a card among the
  // suggested ones.
  const pearl = page.getByTestId('vehicles-list').locator('[data-vehicle-id="1"]');
  await expect(pearl).toContainText('Obhur Pearl');
  await expect(pearl).toContainText('Gulf Marinas');
  await expect(pearl).toContainText(`${en.anchorage_from}: Obhur Marina`);
  await expect(page.getByTestId('service-item').first()).toContainText('Fishing');
  await expect(page.getByTestId('home-review-card').first()).toContainText(
    'A wonderful trip, and the crew were very helpful',
  );
  // These come after the English texts were seen, so they judge a loaded page and not one that is
  // still empty.
  for (const text of [arabic.boat, arabic.company, arabic.marina, arabic.fishing, arabic.review]) {
    await expect(home).not.toContainText(text);
  }
  await expectEnglishAsked(['/vehicles', '/services', '/rates']);

  // Left without await on purpose: the promise has to be waiting while the clicks below open the
  // screen, and it is awaited further down.
  const listed = favouritesReply(page);
  await page.getByTestId('bottom-bar-item-4').click();
  await page.getByTestId('more-favourite').click();
  const favourites = page.getByTestId('favourite-screen');
  const cards = favourites.getByTestId('favourite-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Mohammed Al-Otaibi');
  await expect(cards.last()).toContainText('Sami Al-Harbi');
  await expect(favourites).not.toContainText(arabic.provider);
  await expect(favourites).not.toContainText(arabic.secondProvider);
  // The cards name only the provider; the boats come inside the orders.
  const { data } = (await (await listed).json()) as {
    data: { order: { vehicle: { name: string; type: string } } }[];
  };
  expect(data.map(({ order }) => [order.vehicle.name, order.vehicle.type])).toEqual([
    ['Obhur Pearl', 'Yacht'],
    ['Naseem', 'Speedboat'],
    ['Northern Angler', 'Fishing boat'],
  ]);
  await expectEnglishAsked(['/favorites']);
});
