/*
 * Breaks single requests of the home, offers, notifications and favourites screens and checks the
 * error view and the way back to content. A fault is set before the step that sends the request:
 * setRoute with times: 1 spoils one reply, dropConnections cuts a path until the function it
 * returns is called, and holdNext delays a reply. Most tests also gather page errors from the
 * start and expect none at the end, so a failure must be handled and not thrown. The recorded
 * requests show how often each path was asked.
 */
import { reset, sent, setRoute } from './support/backend';
import { expect, test } from './support/fixtures';
import { ar, expectSnackbar, pressBack, signIn, tab } from './support/journey';
import { dropConnections, holdNext, notJson, pageErrors, serverError } from './support/faults';
import { pullToRefresh } from './support/touch';

// A backend that fails, as a new user meets it: every section says what went wrong and offers
// to ask again, never keeps its placeholders for good nor shows an empty result, and a pull
// (or the retry) brings the content. The worst faults: a reply that is not JSON, a dropped
// connection, a reply held 15 s.

test.beforeEach(async () => {
  await reset();
});

test('home: each failed section says so with a retry; a pull asks again for them all, the teaser only while it failed', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // All four faults have to stand before sign-in, because the home page asks for its sections as
  // soon as it opens.
  await setRoute({ method: 'GET', path: '/sliders', times: 1, ...notJson });
  const mendServices = await dropConnections(page, '/services');
  await setRoute({ method: 'GET', path: '/vehicles', times: 1, ...serverError('Boats are down') });
  await setRoute({ method: 'GET', path: '/rates', times: 1, ...serverError('Reviews are down') });
  await signIn(page);

  // The text depends on the kind of fault: an unreadable reply gives the general message, a
  // dropped connection the one about the internet, and an error from the server its own words. The
  // one vehicles failure shows in both carousels, which share a load.
  await expect(page.getByTestId('sliders-error')).toContainText(ar['error_please_try_again']!);
  await expect(page.getByTestId('services-error')).toContainText(ar['error_no_internet']!);
  await expect(page.getByTestId('vehicles-list-error')).toContainText('Boats are down');
  await expect(page.getByTestId('suggested-list-error')).toContainText('Boats are down');
  await expect(page.getByTestId('feedback-list-error')).toContainText('Reviews are down');
  for (const placeholder of ['home-carousel-shimmer', 'service-item-shimmer', 'no-results']) {
    await expect(page.getByTestId(placeholder)).toHaveCount(0);
  }
  await expect(page.getByTestId('vehicles-list-loading')).toHaveCount(0);

  // Services would be dropped again without this, whereas the other three faults were used up by
  // their first request.
  await mendServices();
  await pullToRefresh(page, 'home-refresh');
  await expect(page.getByTestId('carousel-slider')).toBeVisible();
  await expect(page.getByTestId('service-item').first()).toBeVisible();
  await expect(page.getByTestId('vehicles-list')).toBeVisible();
  await expect(page.getByTestId('feedback-list')).toBeVisible();
  // Matches whatever test id ends in -error, so it also covers the suggested list, which is not
  // named above.
  await expect(page.locator('[data-testid$="-error"]')).toHaveCount(0);
  // One request failed at the start and one came from the pull.
  expect(await sent('GET', '/rates')).toHaveLength(2);

  // Once the teaser has loaded, a refresh leaves it alone again.
  await expect(page.getByTestId('home-refresh')).not.toHaveAttribute('data-refreshing');
  await pullToRefresh(page, 'home-refresh');
  // Sliders count the rounds: one at sign-in and one for each of the two pulls. Once the third is
  // recorded, the reviews must still stand at two.
  await expect.poll(async () => (await sent('GET', '/sliders')).length).toBe(3);
  expect(await sent('GET', '/rates')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('home: the retry of a failed vehicles load brings both carousels', async ({ page }) => {
  await setRoute({ method: 'GET', path: '/vehicles', times: 1, ...notJson });
  await signIn(page);
  const failure = page.getByTestId('vehicles-list-error');
  await expect(failure).toContainText(ar['error_please_try_again']!);
  await failure.getByTestId('vehicles-list-error-retry').click();
  await expect(page.getByTestId('vehicles-list')).toBeVisible();
  await expect(page.getByTestId('suggested-list-error')).toHaveCount(0);
  // The failed load and one retry make two requests, so the two carousels do not ask separately.
  expect(await sent('GET', '/vehicles')).toHaveLength(2);
});

test('offers: a dropped first page says so; the retry and a pull bring the offers', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signIn(page);
  // Set before the tab is opened, because opening it is what asks for the first page.
  const mendOffers = await dropConnections(page, '/offers');
  await tab(page, 3).click();
  const failure = page.getByTestId('offers-error');
  await expect(failure).toContainText(ar['error_no_internet']!);
  await expect(page.getByTestId('offer-card-shimmer')).toHaveCount(0);
  await expect(page.getByTestId('no-results')).toHaveCount(0);

  // This retry comes while the path is still cut, so the error view has to stand. The content
  // returns only with the pull after mendOffers.
  await failure.getByTestId('offers-error-retry').click();
  await expect(page.getByTestId('offers-error')).toBeVisible();
  await mendOffers();
  await pullToRefresh(page, 'offers-list');
  await expect(page.getByTestId('offer-card')).toHaveCount(10);
  await expect(page.getByTestId('offers-error')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('notifications: a reply held 15 s keeps the placeholders, the back key still leaves, and once it comes nothing is left loading; a later failure keeps the list', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signIn(page);
  // The hold has to be in place before the bell is pressed, as it takes the next request of this
  // path.
  await holdNext(page, '/notification/index', 15_000);
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-card-shimmer')).toHaveCount(10);
  await pressBack(page);
  await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Opened again while the first page is still on its way: it waits for that reply.
  await page.getByTestId('home-bell').click();
  // The limit of 20 s leaves room for the 15 s hold.
  await expect(page.getByTestId('notification-card')).toHaveCount(10, { timeout: 20_000 });
  await expect(page.getByTestId('notification-card-shimmer')).toHaveCount(0);

  // A later opening whose reply cannot be read says so and keeps the notifications it has.
  await setRoute({ method: 'GET', path: '/notification/index', times: 1, ...notJson });
  await pressBack(page);
  await page.getByTestId('home-bell').click();
  // With notifications already in the list, the failure is told in a snackbar and the error view
  // stays away, so the old content is not replaced.
  await expectSnackbar(page, ar['error_please_try_again']!, 'error');
  await expect(page.getByTestId('notification-card')).toHaveCount(10);
  await expect(page.getByTestId('notifications-error')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('favourites: a failed load says so instead of "no favourites", and the retry brings them', async ({
  page,
}) => {
  await signIn(page);
  await setRoute({
    method: 'GET',
    path: '/favorites',
    times: 1,
    ...serverError('Favourites are down'),
  });
  await tab(page, 4).click();
  await page.getByTestId('more-favourite').click();
  const failure = page.getByTestId('favourites-error');
  await expect(failure).toContainText('Favourites are down');
  // An empty result and a failed load must not look alike: the empty screen would tell the user
  // that nothing was saved.
  await expect(page.getByTestId('empty-screen')).toHaveCount(0);
  await failure.getByTestId('favourites-error-retry').click();
  await expect(page.getByTestId('favourite-card').first()).toBeVisible();
});
