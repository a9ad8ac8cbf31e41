/*
 * Takes one screen after another through a broken, dropped or late reply and checks the message,
 * the way on and the absence of a spinner. The tests share a pattern: sign in, set the fault just
 * before the action that sends the request, look at the failure, then lift the fault and try again
 * where the screen allows it. Where a fault is set matters, since a one-time fault is spent on the
 * first matching request, whoever sends it. The late replies are also checked after the user has
 * left the screen, when they must change nothing.
 */
import { lastSent, reset, sent, setRoute } from './support/backend';
import { expect, test } from './support/fixtures';
import { dropConnections, holdNext, notJson, pageErrors } from './support/faults';
import { bubble, openChat } from './support/chat';
import {
  ar,
  enterAsGuest,
  expectSnackbar,
  openLogin,
  ordersUser,
  pressBack,
  signIn,
  snackbar,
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
  // The form keeps its values, and the next press relies on that: the button is pressed again
  // without filling anything in.
  await expect(page.getByTestId('login-mobile')).toHaveValue(verifiedUser.mobile);

  await holdNext(page, '/auth/login', 15_000);
  await page.getByTestId('login-button').click();
  // Gives the first press time to take effect, so that the second one meets a request under way.
  await page.waitForTimeout(500);
  // A second press while the first is on its way sends nothing.
  await page.evaluate(() =>
    document.querySelector<HTMLElement>('[data-testid="login-button"]')?.click(),
  );
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
  // One request got the unreadable reply and one was held, so the press in between added none.
  // That press is made through the DOM because a Playwright click would wait for the button to
  // become usable, and the optional chaining allows for a button that is gone.
  expect(await sent('POST', '/auth/login')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('cart: a reply that is not JSON shows its text with a retry that brings the items', async ({
  page,
}) => {
  await signIn(page);
  // The home page asks for /carts too. Its request has to be recorded before the fault is set, or
  // it would use up the single bad reply and the cart screen would load normally.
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
  // The path stays cut until this call, so a retry made before it would fail again.
  await mend();
  await failure.getByTestId('orders-error-retry').click();
  await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
});

test('static pages: a page whose fetches were dropped says so with a retry that brings it', async ({
  page,
}) => {
  // Cut before sign-in, so that a fetch made ahead of opening the page is dropped as well and no
  // earlier copy can stand in for it.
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

test('wallet: a reply held 15 s shows the spinner, the back key still leaves, and the late reply leaves a fresh opening as it is', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signIn(page);
  const wallet = page.getByTestId('wallet-screen');
  // Holds just the next request: the first opening waits on it, while the second opening below
  // sends its own and is answered at once.
  await holdNext(page, '/wallets', 15_000);
  await page.getByTestId('home-wallet').click();
  await expect(wallet.getByLabel('loading')).toBeVisible();
  await pressBack(page);
  await expect(wallet).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('home-wallet').click();
  await expect(page.getByTestId('wallet-balance')).toBeVisible();
  // Started after the second opening has its balance, so the reply it catches is the held one. Its
  // limit is longer than the 15 s hold.
  const held = page.waitForResponse((r) => r.url().includes('/client-api/v1/wallets'), {
    timeout: 20_000,
  });
  // The second opening and the held request make two.
  await expect
    .poll(async () => (await sent('GET', '/wallets')).length, { timeout: 20_000 })
    .toBe(2);
  await held;
  // The late reply has come by now, and it must neither take the balance away nor bring the
  // spinner back.
  await expect(page.getByTestId('wallet-balance')).toBeVisible();
  await expect(wallet.getByLabel('loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('chat: a load that is not JSON says so with no spinner; a dropped send says so and the chat stays', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const accepted = { chip: 1, orderId: 47 };
  await signIn(page, ordersUser);
  // Loading a chat is a POST, so the fault has to name that method to match.
  await setRoute({ method: 'POST', path: '/chat/chats/show-chat', times: 1, ...notJson });
  await openChat(page, accepted);
  await expect(page.getByTestId('chat-empty')).toHaveText(ar['please_try_again_later']!);
  await expect(page.getByTestId('chat-loading')).toHaveCount(0);

  await pressBack(page);
  await expect(page.getByTestId('order-details-screen')).toBeVisible();
  // The bad reply was used up by the first opening, so this one loads the messages.
  await page.getByTestId('order-chat').click();
  await expect(page.getByTestId('chat-message').first()).toBeVisible();
  const mend = await dropConnections(page, '/chat/chats/601/send-message');
  await page.getByTestId('chat-input').fill('هل الرحلة في موعدها؟');
  await page.getByTestId('chat-send').click();
  await expectSnackbar(page, ar['error_no_internet']!, 'error');
  await expect(page.getByTestId('chat-send-loading')).toHaveCount(0);
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await mend();
  // A dropped connection does not reach the backend, hence nothing is recorded. Checked after
  // mend, this also shows that the message was not sent again on its own.
  expect(await sent('POST', '/chat/chats/601/send-message')).toHaveLength(0);
  // The unsent text must not stay among the messages, where it would look delivered.
  await expect(bubble(page, 'هل الرحلة في موعدها؟')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('order actions: a cancel answered with a body that is not JSON says so and keeps the sheet', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signIn(page, ordersUser);
  await tab(page, 2).click();
  await page.getByTestId('order-card-14').click();
  const details = page.getByTestId('order-details-screen');
  await details.getByRole('button', { name: ar['trip_canceled']! }).click();
  await page.getByTestId('cancel-reason').fill('late');
  // Set last, once the sheet is filled in, so that the order on screen was loaded by normal
  // replies.
  await setRoute({
    method: 'POST',
    path: '/orders/change-order-status/14',
    times: 1,
    ...notJson,
  });
  await page.getByTestId('sheet-done').click();
  // A single element has to match here, so a second toast for the same failure would fail the test
  // too.
  await expect(page.locator('[data-sonner-toast]')).toHaveText(ar['error_please_try_again']!);
  // The sheet stays with its button back in place of the spinner, so the user can send the cancel
  // again.
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  await expect(page.getByTestId('sheet-sending')).toHaveCount(0);
  await expect(page.getByTestId('sheet-done')).toBeVisible();
  await expect(details).toBeVisible();
  expect(errors).toEqual([]);
});

test('providers: a dropped first page says so with no spinner; the next opening brings them', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signIn(page);
  const mend = await dropConnections(page, '/providers');
  await tab(page, 4).click();
  await page.getByTestId('more-providers').click();
  await expect(page.getByTestId('providers-error')).toContainText(ar['error_no_internet']!);
  await expect(page.getByTestId('provider-screen').getByLabel('loading')).toHaveCount(0);
  // No retry is pressed on this screen: the way on is to leave and open it again, which asks anew
  // for the first page.
  await mend();
  await pressBack(page);
  await page.getByTestId('more-providers').click();
  await expect(page.getByTestId('provider-card').first()).toBeVisible();
  await expect(page.getByTestId('providers-error')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('contact form: a send answered with a body that is not JSON says so and keeps what was written', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await enterAsGuest(page);
  await tab(page, 4).click();
  await page.getByTestId('more-contact-us').click();
  const values = { name: 'علي أحمد', phone: '0512345678', email: 'ali@example.com' };
  // The keys double as the ends of the test ids, so name fills contact-us-name and message fills
  // contact-us-message.
  for (const [name, text] of Object.entries({ ...values, message: 'رحلات عند الغروب' })) {
    await page.getByTestId(`contact-us-${name}`).fill(text);
  }
  await page.getByTestId('contact-us-type').getByRole('combobox').click();
  await page.getByRole('option', { name: ar['suggestion']! }).click();
  await setRoute({ method: 'POST', path: '/contactUs/create', times: 1, ...notJson });
  await page.getByTestId('contact-us-confirm').click();
  await expect(snackbar(page)).toHaveText(ar['error_please_try_again']!);
  await expect(snackbar(page)).toHaveAttribute('data-type', 'error');
  await expect(page.getByTestId('contact-us-screen')).toBeVisible();
  // What was typed has to survive the failure, or the user would have to write it all again.
  await expect(page.getByTestId('contact-us-email')).toHaveValue(values.email);
  await expect(page.getByTestId('contact-us-message')).toHaveValue('رحلات عند الغروب');
  expect(errors).toEqual([]);
});

test('booking: an add to the cart held 15 s sends once, the back key still leaves, and the late reply opens nothing', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // A morning, so that the first day's first slot is still ahead.
  await page.clock.install({ time: new Date('2026-12-26T07:00:00Z') });
  // Signing in comes after the clock is installed, so the app loads with the chosen time. The
  // clock runs on from there, so timers still fire.
  await signIn(page);
  await page.getByTestId('vehicle-item').filter({ hasText: 'موجة' }).first().click();
  await page.getByRole('button', { name: ar['booking']! }).click();
  const form = page.getByTestId('vehicle-booking-screen');
  await page.getByTestId('persons-field').fill('2');
  await page.getByTestId('date-item').first().click();
  await page.getByTestId('time-item').first().click();
  // The hold names a path and no method, and the home page also reads /carts. Set right before the
  // press, it falls on the POST.
  await holdNext(page, '/carts', 15_000);
  await page.getByTestId('booking-submit').click();
  // While it is on its way the button gives way to a spinner, so nothing can be sent twice.
  await expect(form.getByLabel('loading')).toBeVisible();
  await expect(page.getByTestId('booking-submit')).toHaveCount(0);
  await pressBack(page);
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('vehicle-details-screen')).toBeVisible();
  // The limit covers the 15 s hold. A count of one proves that leaving the form neither cancelled
  // the add nor repeated it.
  await expect.poll(async () => (await sent('POST', '/carts')).length, { timeout: 20_000 }).toBe(1);
  // Gives the late reply a second in which it could wrongly open the summary, since the check
  // below would otherwise pass at once.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('booking-summery-screen')).toHaveCount(0);
  // Opened again, the form is ready to send, with no spinner left from the late reply.
  await page.getByRole('button', { name: ar['booking']! }).click();
  await expect(page.getByTestId('booking-submit')).toBeVisible();
  await expect(form.getByLabel('loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});
