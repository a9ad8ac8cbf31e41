/*
 * Walks the main screen's five tabs in a browser, once as a guest and once signed in, with the
 * backend reset before each test. Both tests share one walk that must start with home selected and
 * ends there too, so the steps after it can count on a known tab. Around the walk, the requests
 * the backend recorded show what entering the app asks for, and a refused profile request shows
 * how a later start falls back to login.
 */
import type { Page } from '@playwright/test';
import ar from '../src/assets/translate/ar.json' with { type: 'json' };
import { clearRequests, reset, sent, setRoute } from './support/backend';
import { expect, test } from './support/fixtures';
import { expectSnackbar, openLogin, pressBack, signIn, tab } from './support/journey';

/**
 * Checks both sides of the selection, so two tabs marked at once would fail.
 */
async function expectTab(page: Page, index: number): Promise<void> {
  await expect(tab(page, index)).toHaveAttribute('aria-selected', 'true');
  for (const other of [0, 1, 2, 3, 4].filter((i) => i !== index)) {
    await expect(tab(page, other)).toHaveAttribute('aria-selected', 'false');
  }
  // Only the selected page exists.
  await expect(page.getByTestId('home-screen')).toHaveCount(index === 0 ? 1 : 0);
}

/** Every tab in turn, then back on offers and on home. */
async function walkTheTabs(page: Page): Promise<void> {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expectTab(page, 0);
  await expect(page.getByTestId('master-bottom-bar')).toContainText(
    [ar.home, ar.profile, ar.orders, ar.offers, ar.more].join(''),
  );
  // Home comes last because it is selected already; clicked first, it would prove no change.
  for (const index of [1, 2, 3, 4, 0]) {
    await tab(page, index).click();
    await expectTab(page, index);
  }

  // Leaving offers selected gives the first back press somewhere to go: it selects home without
  // asking. The second press, made on home, opens the exit dialog.
  await tab(page, 3).click();
  await pressBack(page);
  await expectTab(page, 0);
  await expect(page.getByTestId('exit-app-dialog')).toHaveCount(0);

  await pressBack(page);
  const dialog = page.getByTestId('exit-app-dialog');
  await expect(dialog).toContainText(ar.confirm_exit);
  await expect(dialog).toContainText(ar.exit_app_content);
  await page.getByTestId('exit-app-no').click();
  await expect(dialog).toHaveCount(0);
  await expectTab(page, 0);

  // Dismissed by a tap outside it counts as "no" too.
  await pressBack(page);
  // A click aims at an element's centre by default; the corner point keeps it off the middle of
  // the screen, where a dialog may lie.
  await page.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

test.beforeEach(async () => {
  await reset();
});

test('a guest lands on the main screen, selects every tab, goes back home and stays in the app', async ({
  page,
}) => {
  await openLogin(page);
  // Cleared before the skip, so the vehicle request read below was sent after it.
  await clearRequests();
  await page.getByTestId('login-skip').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  // The catalogue is public: the unfiltered list asks with every key bare and no token.
  await expect.poll(async () => (await sent('GET', '/vehicles')).length).toBeGreaterThan(0);
  const [vehicles] = await sent('GET', '/vehicles');
  expect(vehicles!.query).toBe(
    'tripType&bookingType&vehicle_type_id&from_anchor_id&to_anchor_id&from_city_id&from_district_id',
  );
  expect(vehicles!.headers).not.toHaveProperty('authorization');

  await walkTheTabs(page);
});

test('a verified user lands on the main screen; a rejected token on the next start shows the error and leaves only the login screen', async ({
  page,
}) => {
  await signIn(page);
  await walkTheTabs(page);

  await tab(page, 4).click();
  // The refusal must be in place before the reload, since the new start asks for the profile
  // straight away.
  await setRoute({
    method: 'GET',
    path: '/auth/profile',
    status: 401,
    json: { message: 'Unauthenticated.' },
  });
  await clearRequests();
  await page.reload();

  await expectSnackbar(page, 'Unauthenticated.', 'error');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toHaveCount(0);
  // One route page means login replaced the main screen instead of covering it.
  await expect(page.getByTestId('route-page')).toHaveCount(1);
  expect(await sent('GET', '/auth/profile')).toHaveLength(1);

  // Nothing is left below the login screen for the back key to return to.
  await pressBack(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toHaveCount(0);
});
