/*
 * Drives the cart in a browser: opening it from the home bar, deleting and paying items, a refused
 * delete, a failed read and the English summary. Each test signs in, acts through the page, and
 * where a request matters reads back what the backend recorded. The tests rely on seeded items
 * 501, 502 and 503, and deleting or paying changes them, so the backend is reset before each test.
 */
import { replyOnce, reset, sent } from './support/backend';
import { expect, test } from './support/fixtures';
import { ar, en, pressBack, signIn, tab, verifiedUser } from './support/journey';

test.beforeEach(async () => {
  await reset();
});

test('the cart from the home bar: delete one item, read another, pay one into the orders tab', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  await page.getByTestId('home-cart').click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart).toBeVisible();
  for (const id of [501, 502, 503]) {
    await expect(cart.getByTestId(`cart-card-${id}`)).toContainText(String(id));
  }
  await expect(cart.getByTestId('cart-card-501')).toContainText('8/14/2025');

  await cart.getByTestId('cart-delete-502').click();
  await expect(page.getByText('تم حذف الطلب من السلة')).toBeVisible();
  // The snackbar above shows the reply has come back, so the request is already recorded and can
  // be read once, without polling.
  const [deleted] = await sent('DELETE', '/carts/502');
  expect(deleted!.headers.authorization).toMatch(/^Bearer .+/);
  await expect(cart.getByTestId('cart-card-502')).toHaveCount(0);
  await expect(cart.getByTestId('cart-card-501')).toBeVisible();

  const summary = page.getByTestId('cart-summery-screen');
  await cart.getByTestId('cart-card-503').click();
  // Item 503 shows 15.5 % tax and item 501, opened next, shows 15 %. The rates differ, so a
  // summary still holding the earlier item would fail the second check.
  await expect(summary).toContainText(`${ar.tax}15.5 %`);
  await pressBack(page);
  await expect(summary).toBeHidden();

  await cart.getByTestId('cart-card-501').click();
  await expect(summary).toContainText(`${ar.tax}15 %`);
  await expect(summary).toContainText(`920.0 ${ar.sar_currency}`);
  await page.getByRole('button', { name: ar.confirm_booking! }).click();
  await expect(page.getByText('تم الدفع وإنشاء الطلب')).toBeVisible();
  const [paid] = await sent('POST', '/carts/pay/501');
  // toEqual on the list also fixes the order of the fields. The balance goes out as the text
  // '920.0', the same amount with the same decimal as the summary shows.
  expect(paid!.fields).toEqual([
    { name: 'payment_method', value: 'wallet' },
    { name: 'cart_id', value: '501' },
    { name: 'balance', value: '920.0' },
  ]);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
  // The paid item is now the newest New order.
  await expect(page.getByTestId('orders-screen').getByTestId('order-card-104')).toBeVisible();
});

test('a refused delete keeps the item, a failed read offers a retry, and the last item gone leaves no badge', async ({
  page,
}) => {
  await signIn(page);
  // The home screen's own read is over, so the failure is the cart screen's.
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  // Set before the tap so that the cart screen's read meets it. It serves one request only, which
  // lets the retry below get the real list.
  await replyOnce('GET', '/carts', 500, 'السلة غير متاحة');
  await page.getByTestId('home-cart').click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByTestId('cart-error')).toContainText('السلة غير متاحة');
  await cart.getByTestId('cart-error-retry').click();
  await expect(cart.getByTestId('cart-card-503')).toBeVisible();

  await replyOnce('DELETE', '/carts/503', 404, 'ليس في السلة');
  // Counted before the tap: the same count afterwards shows that a refused delete does not fetch
  // the list again.
  const reads = (await sent('GET', '/carts')).length;
  await cart.getByTestId('cart-delete-503').click();
  await expect(page.getByText('ليس في السلة')).toBeVisible();
  await expect(cart.getByTestId('cart-delete-503')).toBeVisible();
  expect(await sent('GET', '/carts')).toHaveLength(reads);

  // The refusal for 503 was used up above, so this time its delete goes through. Waiting for each
  // card to go keeps the deletes one at a time.
  for (const id of [501, 502, 503]) {
    await cart.getByTestId(`cart-delete-${id}`).click();
    await expect(cart.getByTestId(`cart-card-${id}`)).toHaveCount(0);
  }
  await expect(cart.getByTestId('no-results')).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('home-cart')).toBeVisible();
  // With nothing in the cart the badge is absent from the page, not shown with a 0.
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
});

test('in English: the summary labels', async ({ page }) => {
  await signIn(page, verifiedUser, 'en');
  await page.getByTestId('home-cart').click();
  await page.getByTestId('cart-card-503').click();
  const summary = page.getByTestId('cart-summery-screen');
  for (const key of ['order_summery', 'trip_type', 'group_num', 'tax', 'total_booking_price']) {
    // The exact match keeps a label from being found inside a longer text, and first() avoids
    // Playwright's strict mode error when a label stands on the page more than once.
    await expect(page.getByText(en[key]!, { exact: true }).first()).toBeVisible();
  }
  await expect(summary).toContainText(`${en.tax}15.5 %`);
  await expect(page.getByRole('button', { name: en.confirm_booking! })).toBeVisible();
});
