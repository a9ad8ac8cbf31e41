import type { Locator, Page } from '@playwright/test';
import { e2eEnv } from '../scripts/e2e_settings';
import { requests, reset, setRoute, type RecordedRequest } from './support/backend';
import { expect, test } from './support/fixtures';
import { openLogin, submitSignIn, verifiedUser } from './support/journey';

const directionsPath = '/maps/api/directions/json';
// The first offer's boat leaves from Obhur, at 21.7451, 39.0996.
const at = '21.7451%2C39.0996';
/**
 * Compared as a whole with the recorded query, so the order of the parameters and the encoded
 * comma count too. Origin and destination are the same point.
 */
const directionsQuery =
  `origin=${at}&destination=${at}&mode=driving&avoidHighways=false&avoidFerries=true` +
  `&avoidTolls=false&key=${e2eEnv().VITE_MAPS_KEY}`;

const directionsAsked = async (): Promise<RecordedRequest[]> =>
  (await requests()).filter((r) => r.path === directionsPath);

/** What the page reports as errors, the browser's own lines about failed loads left out. */
function pageErrors(page: Page): string[] {
  // Filled by the listeners as the test goes on. Call this before the first page load and look at
  // the array at the end; errors from before the call are not in it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** Signed in, on the offers tab with its first page in; gives the first offer's card. */
async function openOffers(page: Page): Promise<Locator> {
  // Set before the page is opened, so the app sees this date from its first line. Date stands
  // still while timers keep running, so delays in the app still pass.
  await page.clock.setFixedTime(new Date('2024-07-10T09:00:00+03:00'));
  await openLogin(page);
  await submitSignIn(page, verifiedUser);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('bottom-bar-item-3').click();
  const cards = page.getByTestId('offer-card');
  // Ten cards mean the first page of offers has arrived; without this wait the first card could be
  // used too early.
  await expect(cards).toHaveCount(10);
  return cards.first();
}

async function openMap(page: Page, offer: Locator): Promise<void> {
  await offer.getByTestId('offer-departure').click();
  await expect(page.getByTestId('show-location-screen')).toBeVisible();
}

async function goBack(page: Page): Promise<void> {
  await page.getByTestId('show-location-back').click();
  // Waits until the map screen is gone, not just covered, so that opening it again starts afresh.
  await expect(page.getByTestId('show-location-screen')).toHaveCount(0);
  await expect(page.getByTestId('offers-screen')).toBeVisible();
}

/**
 * Reads the points in document order as text, without waiting. Callers first wait for the line
 * itself to be there.
 */
const linePoints = (page: Page) =>
  page
    .getByTestId('map-line-point')
    .evaluateAll((points) => points.map((p) => [p.dataset.lat, p.dataset.lng]));

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.beforeEach(async () => {
  await reset();
});

test.describe('the departure row of an offer', () => {
  test('opens the map on the place, asks for its route without the app headers and draws it', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const offer = await openOffers(page);
    // Loading the offers must not ask for directions; the request belongs to opening the map.
    expect(await directionsAsked()).toEqual([]);

    await openMap(page, offer);
    const map = page.getByTestId('map-stand-in');
    await expect(map).toBeVisible();
    await expect(page.getByTestId('map-line')).toHaveCount(1);
    const [asked, ...more] = await directionsAsked();
    expect(more).toEqual([]);
    expect([asked!.method, asked!.path, asked!.query]).toEqual([
      'GET',
      directionsPath,
      directionsQuery,
    ]);
    // The request goes to a maps service, so the app's own key and the user's session must not
    // travel with it.
    expect(asked!.headers).not.toHaveProperty('api-key');
    expect(asked!.headers).not.toHaveProperty('authorization');
    expect(asked!.body).toBeNull();

    expect(
      await map.evaluate((m) => [
        m.dataset.lat,
        m.dataset.lng,
        m.dataset.zoom,
        m.dataset.zoomButtons,
      ]),
    ).toEqual(['21.7451', '39.0996', '12', 'false']);
    const marker = page.getByTestId('map-marker');
    await expect(marker).toHaveCount(1);
    expect(
      await marker.evaluate((m) => [m.dataset.id, m.dataset.lat, m.dataset.lng, m.dataset.anchor]),
    ).toEqual(['origin', '21.7451', '39.0996', '0.5,1']);
    // The backend's route from the place to itself runs through one point beside the way.
    expect(await linePoints(page)).toEqual([
      ['21.7451', '39.0996'],
      ['21.7551', '39.1096'],
      ['21.7451', '39.0996'],
    ]);

    // The back button floats at the top start: the right in Arabic.
    const back = await centre(page.getByTestId('show-location-back'));
    const screen = await centre(page.getByTestId('show-location-screen'));
    expect(back.x).toBeGreaterThan(screen.x);
    // The middle of the button must lie in the top quarter: on a screen 800 high, whose centre is
    // at 400, it has to be above 200.
    expect(back.y).toBeLessThan(screen.y / 2);
    await goBack(page);
    expect(errors).toEqual([]);
  });

  test('keeps the marker and draws no line for replies without a route, and reports nothing', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const offer = await openOffers(page);
    // Four ways to have no route: an empty list, a server error, a body that isn't JSON, and a
    // route without its line. The user should notice none of them.
    const replies = [
      { json: { status: 'ZERO_RESULTS', routes: [] } },
      { status: 500, json: { error_message: 'Backend Error', status: 'UNKNOWN_ERROR' } },
      { text: 'Service Unavailable', contentType: 'text/plain' },
      { json: { status: 'OK', routes: [{ summary: 'Obhur', legs: [] }] } },
    ];
    for (const [index, reply] of replies.entries()) {
      // The reply is served once, so each round gets its own.
      await setRoute({ method: 'GET', path: directionsPath, times: 1, ...reply });
      await openMap(page, offer);
      // The line is put in once the reply has been read.
      await expect(page.getByTestId('map-line')).toHaveCount(1);
      await expect(page.getByTestId('map-marker')).toHaveCount(1);
      expect(await linePoints(page), JSON.stringify(reply)).toEqual([]);
      await expect(page.getByTestId('app-snackbar')).toHaveCount(0);
      await goBack(page);
      // One more request per round shows that a failed reply is neither retried nor kept for the
      // next opening.
      expect(await directionsAsked()).toHaveLength(index + 1);
    }
    expect(errors).toEqual([]);
  });

  test('drops a reply that comes after the map was closed', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Collects console errors without the filter of pageErrors(), so failed loads count here as
    // well.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    const offer = await openOffers(page);
    await setRoute({
      method: 'GET',
      path: directionsPath,
      delayMs: 1500,
      json: { status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|U' } }] },
      times: 1,
    });
    await openMap(page, offer);
    await expect(page.getByTestId('map-marker')).toHaveCount(1);
    // Makes sure the request is on its way before the map is closed; otherwise there would be no
    // late reply to drop.
    await expect.poll(async () => (await directionsAsked()).length).toBe(1);
    await goBack(page);
    // Longer than the reply's delay of 1500 ms, so the reply has come by the time the errors are
    // checked.
    await page.waitForTimeout(2000);
    expect(errors).toEqual([]);
    await expect(page.getByTestId('offer-card')).toHaveCount(10);
  });

  test('with a place that cannot be read opens nothing', async ({ page }) => {
    // Starts listening before the offers are loaded, since a response that has already passed
    // can't be waited for.
    const firstPage = page.waitForResponse((r) => r.url().includes('/offers?page=1'));
    await openOffers(page);
    // The same offers, the first one's departure latitude spoilt.
    const reply = (await (await firstPage).json()) as {
      data: { vehicle: { destination: Record<string, string> } }[];
    };
    // parseFloat would read this as 12, so the check shows that a number followed by letters is
    // refused as a whole.
    reply.data[0]!.vehicle.destination.from_lat = '12abc';
    await setRoute({ method: 'GET', path: '/offers', json: reply });
    // Leaves the offers tab and returns, so that the list is loaded again with the changed reply.
    await page.getByTestId('bottom-bar-item-0').click();
    await page.getByTestId('bottom-bar-item-3').click();
    const departure = page.getByTestId('offer-card').first().getByTestId('offer-departure');
    await expect(departure).toHaveAttribute('data-opens-map', 'false');

    await departure.click();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('show-location-screen')).toHaveCount(0);
    // The tap must not fall through to the card and open the vehicle's details either.
    await expect(page.getByTestId('vehicle-details-screen')).toHaveCount(0);
    expect(await directionsAsked()).toEqual([]);
  });
});

test("the real map with the Maps script unreachable gives way to the place's coordinates", async ({
  page,
}) => {
  // Init scripts run before the page's own, so this has to be registered before openOffers() loads
  // the page.
  await page.addInitScript(() => {
    window.__zorvexRealMap = true;
  });
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await page.route('https://maps.googleapis.com/**', (route) =>
    route.abort('internetdisconnected'),
  );
  // A function, so that the growing list is filtered anew at every call. The pattern allows for a
  // build suffix between the name and ".js".
  const mapCode = () => fetched.filter((url) => /google_map_view-[^/]*\.js$/.test(url));
  const mapsScript = () => fetched.filter((url) => url.startsWith('https://maps.googleapis.com/'));

  const offer = await openOffers(page);
  // Let the screens that load after the first one come in; the map's code is not among them.
  await page.waitForLoadState('networkidle');
  expect([mapCode(), mapsScript()]).toEqual([[], []]);

  // Waits from before the map is opened, because the blocked script fails soon after.
  const scriptFailed = page.waitForEvent('requestfailed', (r) =>
    r.url().startsWith('https://maps.googleapis.com/'),
  );
  // Taken from the test process, whose clock runs on; the page's own clock stands still and would
  // measure nothing.
  const opened = Date.now();
  await openMap(page, offer);
  await scriptFailed;
  await expect(page.getByTestId('google-map')).toHaveCount(0);
  await expect(page.getByTestId('show-location-fallback')).toBeVisible();
  expect(Date.now() - opened).toBeLessThan(2000);
  await expect(page.getByTestId('show-location-point')).toHaveText('21.7451, 39.0996');
  expect(mapCode()).toHaveLength(1);
  // The directions are asked for even though the map itself could not load.
  await expect
    .poll(async () => (await directionsAsked()).map((r) => r.query))
    .toEqual([directionsQuery]);

  await goBack(page);
});
