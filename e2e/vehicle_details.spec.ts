/*
 * Journeys through a boat's details screen, run against the local backend's seeded vehicles. Each
 * starts from a reset backend and a page clock set to a fixed moment, signs in or enters as a
 * guest, and opens a vehicle from the home list or an offer card. The carousel journeys then stop
 * that clock and move it by hand, so its turns can be checked to a fraction of a second. Where a
 * screen leads on to a provider or a map, the backend's request record shows what was asked for.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { requests, reset, sent } from './support/backend';
import { expect, test } from './support/fixtures';
import { ar, en, enterAsGuest, signIn, tab } from './support/journey';

// Saturday 26 December 2026, 10:00 in Riyadh.
const now = new Date('2026-12-26T10:00:00+03:00');

// Sets the browser's zone, so the page reads the instant above as 10:00 whatever the zone of the
// machine.
test.use({ timezoneId: 'Asia/Riyadh' });

test.beforeEach(async ({ page }) => {
  await reset();
  // Installed before the first navigation, so the app's timers run on this clock from the start.
  // Time still flows from `now` until a journey calls `stopClock`.
  await page.clock.install({ time: now });
});

const details = (page: Page) => page.getByTestId('vehicle-details-screen');
const ads = (page: Page) => page.getByTestId('boat-ads-card');
const dots = (page: Page) => ads(page).getByTestId('indicator-item');

/**
 * The vehicle list must be on screen, so call it from the home tab or after going back to it.
 */
async function openVehicle(page: Page, id: number): Promise<void> {
  await page.getByTestId('vehicles-list').locator(`[data-vehicle-id="${id}"]`).click();
  await expect(details(page)).toBeVisible();
}

/** The carousel's pages as the names of their pictures, "video" for the video page. */
const pages = (page: Page) =>
  ads(page)
    .locator('[data-testid="vehicle-picture"], [data-testid="video-page"]')
    .evaluateAll((all) => all.map((p) => (p.dataset.url ?? 'video').replace(/^.*\/static\//, '')));

/** Stops the page's clock, so the carousel turns only as the journey lets time pass. */
async function stopClock(page: Page): Promise<void> {
  // The clock can only be paused at a moment still ahead. The extra 50 ms covers the time that
  // passes between reading the page's clock and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
}

/** The carousel shows page `index`. */
const expectPage = (page: Page, index: number) =>
  expect(ads(page)).toHaveAttribute('data-current', String(index));

/**
 * Looks for the texts one by one, so their order in the element is not checked.
 */
async function expectTexts(locator: Locator, texts: string[]): Promise<void> {
  for (const text of texts) await expect(locator).toContainText(text);
}

test('a verified user reads a boat from a home card: pictures, texts, options, trip, services, provider', async ({
  page,
}) => {
  await signIn(page);
  await openVehicle(page, 1);
  await expect(page.getByTestId('default-app-bar')).toContainText(ar.ship_details!);

  // Pictures alone: the main one, then the others, each with its dot, turning every 4 s.
  await expect(ads(page)).toHaveAttribute('data-mode', 'pictures');
  // The list compares order as well as names, so the main picture must come first and appear once.
  expect(await pages(page)).toEqual(['boat-1.png', 'boat-2.png', 'boat-3.png']);
  await expect(dots(page)).toHaveCount(3);
  await stopClock(page);
  // The tap sets a known starting page. After 3,900 ms the carousel must still be there; 200 ms
  // more makes 4,100, just past the 4 s turn.
  await dots(page).nth(0).click();
  await page.clock.runFor(3_900);
  await expectPage(page, 0);
  await page.clock.runFor(200);
  await expectPage(page, 1);
  await expect(dots(page).nth(1)).toHaveAttribute('data-selected', 'true');
  await dots(page).nth(2).click();
  await expectPage(page, 2);
  // Page 2 is the last of three, so the next turn has to wrap round to page 0.
  await page.clock.runFor(4_100);
  await expectPage(page, 0);

  await expect(page.getByTestId('vehicle-details-name')).toHaveText('لؤلؤة أبحر');
  await expect(page.getByTestId('vehicle-details-type')).toHaveText(`${ar.boat_type} يخت`);
  await expect(page.getByTestId('vehicle-details-plate')).toHaveText(
    `${ar.license_number} JED-1001`,
  );
  await expect(page.getByTestId('vehicle-details-year')).toHaveText(
    `${ar.manufacturing_year} :2016`,
  );
  // The type is the first half: on the right in Arabic.
  const type = (await page.getByTestId('vehicle-details-type').boundingBox())!;
  const plate = (await page.getByTestId('vehicle-details-plate').boundingBox())!;
  expect(type.x).toBeGreaterThan(plate.x);

  const description = page.getByTestId('vehicle-details-description');
  const described = description.getByTestId('read-more-text');
  await expect(description).toContainText(ar.trip_description!);
  await expect(described).toContainText(ar.read_more!);
  // The closing words of the description are absent while it is folded, which proves the text is
  // really cut and not just followed by a toggle.
  await expect(described).not.toContainText('السطح العلوي.');
  await described.getByTestId('read-more-toggle').click();
  await expect(described).toContainText('بعد وجبة خفيفة على السطح العلوي.');
  await expect(described).toContainText(ar.read_less!);
  await expect(page.getByTestId('vehicle-details-instructions')).toContainText(
    'يرجى الحضور قبل موعد الرحلة بنصف ساعة.',
  );
  await expect(page.getByTestId('vehicle-details-note')).toContainText(
    'المدخل الشمالي للمرسى، بجوار محطة الوقود.',
  );

  const options = page.getByTestId('boat-options').getByTestId('small-card');
  // An array asks for exactly these cards in this order. The text of a card is its title and value
  // run together, with no space between.
  await expect(options).toHaveText(['عدد الطوابقطابقان', 'المرافقدورة مياه']);

  const trip = page.getByTestId('vehicle-trip-details');
  await expect(trip.getByTestId('trip-detail-trip-type')).toHaveText(`${ar.trip_type}${ar.rent}`);
  await expect(trip.getByTestId('trip-detail-booking-type')).toContainText(ar.booking_type!);
  // Takes every trip row except the test ids ending in `-type`, since the trip type and booking
  // type are checked above. The nine rows left must match in number and order.
  const rows = trip.locator('[data-testid^="trip-detail-"]:not([data-testid$="-type"])');
  await expect(rows).toHaveText([
    `${ar.boat_capacity}20 ${ar.person}`,
    `${ar.from_country}المملكة العربية السعودية`,
    `${ar.to_country}المملكة العربية السعودية`,
    `${ar.anchorage_from}مرسى أبحر`,
    `${ar.anchorage_to}درة العروس`,
    `${ar.location_from}مرسى أبحر`,
    `${ar.location_to}درة العروس`,
    `${ar.person_price_by_hour}450 ${ar.sar_currency}`,
    `${ar.person_price_by_day}3200 ${ar.sar_currency}`,
  ]);
  // Opened from a home card there is no discount line; the offer journey below expects one.
  await expect(page.getByTestId('vehicle-details-offer-value')).toHaveCount(0);

  const services = page.getByTestId('services-in-boat');
  await expect(services.getByTestId('boat-service')).toHaveText([
    'صيد',
    'ضيافة',
    'سباحة',
    'رحلة الغروب',
  ]);
  const extras = services.getByTestId('boat-extra');
  await expect(extras).toHaveCount(2);
  // Extras show their prices with one decimal, and a price of zero still gets its row as "0.0".
  // The currency is added to all four rows by the `map`.
  await expect(extras.nth(1).getByTestId('boat-extra-price')).toHaveText(
    [
      `${ar.service_price_per_hour} : 150.0`,
      `${ar.service_price_per_day} : 900.0`,
      `${ar.service_price_per_week} : 0.0`,
      `${ar.service_price_per_month} : 0.0`,
    ].map((row) => `${row} ${ar.sar_currency}`),
  );

  await expect(page.getByRole('button', { name: ar.booking! })).toBeVisible();
  const provider = page.getByTestId('provider-name-card');
  await expect(provider).toContainText(ar.provider!);
  // The card carries the company's name, while the page it opens is headed by the provider's
  // personal name.
  await provider.getByText('مراسي الخليج').click();
  // The same provider page as the providers list's, with this provider's boats.
  await expect(page.getByTestId('provider-details-name')).toHaveText('محمد العتيبي');
  await expect(page.getByTestId('provider-vehicle-card').first()).toBeVisible();
  // The record is oldest first, so this is the first request for provider 1's boats, and it must
  // ask for page 1.
  const [boats] = await sent('GET', '/providers/provider-vehicles/1');
  expect(boats!.query).toBe('page=1');
  await page.getByTestId('provider-details-screen').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('provider-details-screen')).toHaveCount(0);

  // Opened again, the main picture is still there once.
  await details(page).getByTestId('app-bar-back').click();
  await openVehicle(page, 1);
  expect(await pages(page)).toEqual(['boat-1.png', 'boat-2.png', 'boat-3.png']);
});

test('the clip: pictures turning until it is ready, then the video first, one more dot, played and paused by a tap', async ({
  page,
}) => {
  // A promise runs its executor at once, so the real `resolve` has replaced this empty function
  // before anything can call it.
  let letClipThrough = () => undefined as void;
  const clipHeld = new Promise<void>((resolve) => (letClipThrough = resolve));
  // Registered before the vehicle is opened, so the clip's request cannot slip past. It waits
  // until the journey calls `letClipThrough`.
  await page.route('**/static/clip.webm', async (route) => {
    await clipHeld;
    await route.continue();
  });
  await signIn(page);
  await openVehicle(page, 2);
  await expect(ads(page)).toHaveAttribute('data-mode', 'pictures');
  await expect(dots(page)).toHaveCount(3);
  await stopClock(page);
  await dots(page).nth(0).click();
  // With the clip still held back, the pictures turn as they do for a boat without one.
  await page.clock.runFor(4_100);
  await expectPage(page, 1);

  letClipThrough();
  // The page's clock is still paused, so the switch has to come from the clip's arrival and not
  // from a timer. The retries of `expect` run outside that clock.
  await expect(ads(page)).toHaveAttribute('data-mode', 'video');
  // The video goes in front of the three pictures, making four pages and four dots, and the
  // carousel goes from page 1 back to page 0.
  expect(await pages(page)).toEqual(['video', 'boat-2.png', 'boat-3.png', 'boat-4.png']);
  await expect(dots(page)).toHaveCount(4);
  await expectPage(page, 0);
  await expect(dots(page).nth(0)).toHaveAttribute('data-selected', 'true');
  const video = ads(page).getByTestId('video-page');
  // `videoWidth` is 0 until the browser has read the clip's metadata, so 320 shows that the clip
  // really loaded.
  expect(await video.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBe(320);
  // Longer than two turns of 4 s: pictures would have moved on to page 2, while the video must
  // stay.
  await page.clock.runFor(8_500);
  await expectPage(page, 0);

  await expect(video.getByTestId('video-play-icon')).toBeVisible();
  await video.click();
  await expect(video.getByTestId('video-pause-icon')).toBeVisible();
  await expect(video).toHaveAttribute('data-playing', 'true');
  await video.click();
  await expect(video.getByTestId('video-play-icon')).toBeVisible();
  await expect(video).toHaveAttribute('data-playing', 'false');

  // The dots still page: the first picture, then the video again.
  await dots(page).nth(1).click();
  await expectPage(page, 1);
  await dots(page).nth(0).click();
  await expectPage(page, 0);
});

test('a video that is not there and no video at all keep the pictures, one dot each', async ({
  page,
}) => {
  await signIn(page);
  // The browser drops a video load that answers 404 as a failed request.
  const missing = new Promise<string>((resolve) => {
    // Listens for both outcomes, and before the vehicle is opened, so the load is noticed however
    // the browser reports it.
    const settled = (r: Request) => {
      if (r.url().endsWith('/static/missing-clip.webm')) resolve(r.url());
    };
    page.on('requestfailed', settled);
    page.on('requestfinished', settled);
  });
  await openVehicle(page, 3);
  // Asks for the same address again outside the page, because a failed request gives no status to
  // read. The 404 confirms that the file is absent and that the load did not fail for another
  // reason.
  expect((await page.request.get(await missing)).status()).toBe(404);
  // The carousel is in picture mode from the start, so the next check would pass at once. The wait
  // gives a late switch to video time to show.
  await page.waitForTimeout(300);
  await expect(ads(page)).toHaveAttribute('data-mode', 'pictures');
  expect(await pages(page)).toEqual(['boat-3.png', 'boat-4.png', 'boat-1.png']);
  await expect(dots(page)).toHaveCount(3);
  // Its provider has no company name: the provider's own name stands.
  await expect(page.getByTestId('provider-name-row')).toHaveText('سامي الحربي');
  await details(page).getByTestId('app-bar-back').click();

  // One picture and no video: the carousel keeps a single page and a single dot.
  await openVehicle(page, 7);
  expect(await pages(page)).toEqual(['boat-3.png']);
  await expect(dots(page)).toHaveCount(1);
  await expect(ads(page).getByTestId('video-page')).toHaveCount(0);
});

test('a delivery boat: one price per person, one per extra, nothing for "null" texts, an empty arrival or an unreadable place', async ({
  page,
}) => {
  await signIn(page);
  await openVehicle(page, 8);
  for (const section of ['description', 'instructions', 'note']) {
    await expect(page.getByTestId(`vehicle-details-${section}`)).toHaveCount(0);
  }
  await expect(page.getByTestId('boat-options')).toHaveCount(0);
  const trip = page.getByTestId('vehicle-trip-details');
  await expect(trip.getByTestId('trip-detail-booking-type')).toHaveCount(0);
  // The prefix matches every price row, and the one-item array allows exactly one of them.
  await expect(trip.locator('[data-testid^="trip-detail-price"]')).toHaveText([
    `${ar.trip_price_per_person}95.5 ${ar.sar_currency}`,
  ]);
  await expect(trip.getByTestId('trip-detail-location-to')).toHaveCount(0);
  const extras = page.getByTestId('boat-extra');
  await expect(extras).toHaveCount(2);
  // The locator spans both extras, so two texts in all mean one price row for each.
  await expect(extras.getByTestId('boat-extra-price')).toHaveText([
    `${ar.service_price_per_person} : 45.0 ${ar.sar_currency}`,
    `${ar.service_price_per_person} : 20.5 ${ar.sar_currency}`,
  ]);
  // With an array `toContainText` accepts extra elements, so the count of two above is what rules
  // out a third extra.
  await expect(extras).toContainText(['وجبة غداء', 'مصور']);

  const departure = trip.getByTestId('trip-detail-location-from');
  await expect(departure).toHaveAttribute('data-opens-map', 'false');
  await departure.click();
  // The map screen is absent before the tap too, so checking straight away would prove nothing.
  // The wait gives a wrongly opened map time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('show-location-screen')).toHaveCount(0);
  // The tap must not have asked for directions in the background either.
  expect((await requests()).filter((r) => r.path === '/maps/api/directions/json')).toEqual([]);
});

test('from an offer card the trip details carry the discount; the departure opens the map', async ({
  page,
}) => {
  await signIn(page);
  await tab(page, 3).click();
  await page.getByTestId('offer-card').first().click();
  await expect(details(page)).toBeVisible();
  await expect(page.getByTestId('vehicle-details-offer-value')).toHaveText(
    `${ar.discount} ${ar.on_the_trip_price}:5%`,
  );
  // The check above builds its text from the translation file. These literal words would also
  // catch a wrong entry in that file.
  await expect(page.getByTestId('vehicle-details-offer-value')).toContainText(
    'خصم على سعر الرحلة:',
  );

  await page.getByTestId('trip-detail-location-from').click();
  await expect(page.getByTestId('show-location-screen')).toBeVisible();
  await expect(page.getByTestId('map-marker')).toHaveCount(1);
  const [asked] = (await requests()).filter((r) => r.path === '/maps/api/directions/json');
  // `%2C` is an encoded comma, so origin and destination are both the point 21.7451,39.0996. The
  // pattern ends at the next `&` and leaves the remaining parameters open.
  expect(asked!.query).toMatch(/^origin=21\.7451%2C39\.0996&destination=21\.7451%2C39\.0996&/);
  await page.getByTestId('show-location-back').click();
  await expect(details(page)).toBeVisible();
});

test('a guest reads the details without a booking button', async ({ page }) => {
  await enterAsGuest(page);
  await openVehicle(page, 1);
  // Waits for the details to be drawn first; on a screen still loading, the two absence checks
  // below would pass for nothing.
  await expect(page.getByTestId('vehicle-trip-details')).toBeVisible();
  // Looked for by its label and by its test id, so a renamed button would not go unnoticed.
  await expect(page.getByRole('button', { name: ar.booking! })).toHaveCount(0);
  await expect(page.getByTestId('vehicle-booking-button')).toHaveCount(0);
});

test('in English the details read left to right with their English labels', async ({ page }) => {
  // `undefined` keeps the default verified user while the language is set.
  await signIn(page, undefined, 'en');
  await openVehicle(page, 1);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('default-app-bar')).toContainText(en.ship_details!);
  await expect(page.getByTestId('vehicle-details-name')).toHaveText('Obhur Pearl');
  await expect(page.getByTestId('vehicle-details-type')).toHaveText(`${en.boat_type} Yacht`);
  await expect(page.getByTestId('vehicle-details-year')).toHaveText(
    `${en.manufacturing_year} :2016`,
  );
  // Section labels, a price row and the provider's company name, each expected in English
  // somewhere on the screen.
  await expectTexts(details(page), [
    en.trip_description!,
    en.trip_instructions!,
    en.from_special_note!,
    en.main_servcies!,
    en.second_servcies!,
    en.provider!,
    `${en.person_price_by_hour}450 ${en.sar_currency}`,
    'Gulf Marinas',
  ]);
  const type = (await page.getByTestId('vehicle-details-type').boundingBox())!;
  const plate = (await page.getByTestId('vehicle-details-plate').boundingBox())!;
  // The mirror of the Arabic journey: the type is still the first half, which now lies on the left
  // of the plate.
  expect(type.x).toBeLessThan(plate.x);
  await expect(page.getByRole('button', { name: en.booking! })).toBeVisible();
});
