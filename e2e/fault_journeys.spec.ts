import { lastSent, reset, sent, setRoute } from './support/backend';
import { expect, test } from './support/fixtures';
import { dropConnections, holdNext, notJson, pageErrors } from './support/faults';
import {
  ar,
  expectSnackbar,
  openLogin,
  signIn,
  submitSignIn,
  tab,
  verifiedUser,
} from './support/journey';

// The worst faults on one screen of each feature that stands today: what the user sees is a
// message, a way on, and no spinner once the reply came.

test.beforeEach(async () => {
  await reset();
});

test('sign-in: a reply that is not JSON says so and the form stays; a reply held 15 s sends once and then signs in', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openLogin(page);
  await setRoute({ method: 'POST', path: '/auth/login', times: 1, ...notJson });
  await submitSignIn(page, verifiedUser);
  await expectSnackbar(page, ar['error_please_try_again']!, 'error');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-mobile')).toHaveValue(verifiedUser.mobile);

  await holdNext(page, '/auth/login', 15_000);
  await page.getByTestId('login-button').click();
  await page.waitForTimeout(500);
  // A second press while the first is on its way sends nothing.
  await page.evaluate(() =>
    document.querySelector<HTMLElement>('[data-testid="login-button"]')?.click(),
  );
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
  expect(await sent('POST', '/auth/login')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('cart: a reply that is not JSON shows its text with a retry that brings the items', async ({
  page,
}) => {
  await signIn(page);
  await lastSent('GET', '/carts');
  await setRoute({ method: 'GET', path: '/carts', times: 1, ...notJson });
  await page.getByTestId('home-cart').click();
  const failure = page.getByTestId('cart-error');
  await expect(failure).toContainText(ar['error_please_try_again']!);
  await failure.getByTestId('cart-error-retry').click();
  await expect(page.locator('[data-testid^="cart-card-"]').first()).toBeVisible();
});

test('orders: a dropped connection says so with a retry that brings the orders', async ({
  page,
}) => {
  await signIn(page);
  const mend = await dropConnections(page, '/orders');
  await tab(page, 2).click();
  const failure = page.getByTestId('orders-error');
  await expect(failure).toContainText(ar['error_no_internet']!);
  await mend();
  await failure.getByTestId('orders-error-retry').click();
  await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
});

test('static pages: a page whose fetches were dropped says so with a retry that brings it', async ({
  page,
}) => {
  const mend = await dropConnections(page, '/staticPages');
  await signIn(page);
  await tab(page, 4).click();
  await page.getByTestId('more-terms').click();
  const failure = page.getByTestId('static-error');
  await expect(failure).toContainText(ar['error_no_internet']!);
  await mend();
  await failure.getByTestId('static-error-retry').click();
  await expect(page.getByTestId('static-html')).toBeVisible();
});
