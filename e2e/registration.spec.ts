/*
 * Follows a new user from the registration form to the verification screen and on into the app,
 * and opens the terms page linked from the form. Small helpers open, fill and send the form, and
 * the tests then compare what the screens show with what the backend logged. The token of the
 * registration reply ties the steps together: later requests must carry it. The test of the resend
 * wait runs on a controlled page clock, which has to be installed before the app is opened.
 */
import type { Page } from '@playwright/test';
import ar from '../src/assets/translate/ar.json' with { type: 'json' };
import en from '../src/assets/translate/en.json' with { type: 'json' };
import { clearRequests, codeFor, reset, sent } from './support/backend';
import { expect, test } from './support/fixtures';
import { expectSnackbar, nextToken, openLogin, storedUserType, tab } from './support/journey';

const newUser = {
  name: 'Lina Saad',
  mobile: '0511111111',
  email: 'lina@example.com',
  password: 'Secret123!',
};

async function openRegistration(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login-sign-up').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
}

async function fillRegistration(page: Page): Promise<void> {
  await page.getByTestId('register-name').fill(newUser.name);
  await page.getByTestId('register-mobile').fill(newUser.mobile);
  await page.getByTestId('register-email').fill(newUser.email);
  await page.getByTestId('register-password').fill(newUser.password);
  await page.getByTestId('register-password-confirm').fill(newUser.password);
}

/** Registers the new user and waits for the verification screen; gives the reply's token. */
async function register(page: Page): Promise<string> {
  await openRegistration(page);
  await fillRegistration(page);
  await page.getByTestId('register-terms-box').click();
  // Requested before the click that causes the reply and not awaited here, so listening has begun
  // by the time the reply comes.
  const token = nextToken(page, '/auth/register');
  await page.getByTestId('register-send').click();
  await expect(page.getByTestId('verify-screen')).toBeVisible();
  return token;
}

const countdown = (page: Page) => page.getByTestId('animated-countdown');

test.beforeEach(async () => {
  await reset();
});

test('a registration needs the terms; then the code of the verification screen, sent with the reply token, opens the main screen', async ({
  page,
}) => {
  await openRegistration(page);
  await fillRegistration(page);
  // Empties the log after the form is filled, so what it holds later was caused by the send
  // button.
  await clearRequests();

  await page.getByTestId('register-send').click();

  await expectSnackbar(page, ar.you_must_agree_with_terms_and_conditions_policy, 'error');
  // Read after the snackbar is up, when the tap has been handled; the log would be empty before
  // that in any case and prove nothing.
  expect(await sent('POST', '/auth/register')).toEqual([]);

  await page.getByTestId('register-terms-box').click();
  const token = nextToken(page, '/auth/register');
  await page.getByTestId('register-send').click();

  await expect(page.getByTestId('verify-screen')).toBeVisible();
  await expect(page.getByTestId('verify-mobile')).toHaveText(newUser.mobile);
  // A count of zero means both screens have left the page, not merely that the verification covers
  // them.
  for (const gone of ['register-screen', 'login-screen']) {
    await expect(page.getByTestId(gone)).toHaveCount(0);
  }
  const [registration] = await sent('POST', '/auth/register');
  // The comparison is exact in order and content: the password goes out twice, and the ticked
  // terms box adds no field of its own.
  expect(registration!.fields).toEqual([
    { name: 'name', value: newUser.name },
    { name: 'mobile', value: newUser.mobile },
    { name: 'email', value: newUser.email },
    { name: 'password', value: newUser.password },
    { name: 'password_confirmation', value: newUser.password },
  ]);
  expect(await storedUserType(page)).toBe('nonVerified');

  const code = await codeFor(newUser.mobile);
  // No button follows: typing the digits is enough to send the code. The check for a single
  // request below would catch a code sent twice.
  await page.getByTestId('pin-code-input').pressSequentially(code);

  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('verify-screen')).toHaveCount(0);
  const checks = await sent('POST', '/auth/verify-otp');
  expect(checks).toHaveLength(1);
  // The reply's token is already in use here, before the user is verified.
  expect(checks[0]!.headers.authorization).toBe(`Bearer ${await token}`);
  expect(checks[0]!.fields).toEqual([{ name: 'code', value: code }]);
  expect(await storedUserType(page)).toBe('verified');
});

test('after a registration the back arrow leads to the login screen, and the form opens empty', async ({
  page,
}) => {
  await register(page);

  await page.getByTestId('app-bar-back').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('verify-screen')).toHaveCount(0);
  await page.getByTestId('login-sign-up').click();
  for (const field of [
    'register-name',
    'register-mobile',
    'register-email',
    'register-password',
    'register-password-confirm',
  ]) {
    await expect(page.getByTestId(field)).toHaveValue('');
  }
  await expect(page.getByTestId('register-terms-box').locator('input')).not.toBeChecked();
  // Going back does not undo the registration: the stored type stays as it was, although the login
  // screen is showing.
  expect(await storedUserType(page)).toBe('nonVerified');
});

test('a wrong code shows the error; a new code may be asked for only once the wait is over, and the wait starts again', async ({
  page,
}) => {
  // The clock has to be in place before the app loads, so that the countdown's timers are created
  // on it. Time still flows during the registration. The pause further down needs a moment that is
  // not yet past, hence the 50 ms added to the page's current time.
  await page.clock.install();
  const token = await register(page);
  // From here on the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  const resend = page.getByTestId('verify-resend');
  await expect(countdown(page)).toHaveText('00:09');
  await expect(resend).toBeDisabled();

  const code = await codeFor(newUser.mobile);
  // One more, modulo 10,000, gives a four-digit code that differs from the right one: 0041 becomes
  // 0042 with its zeros kept, and 9999 wraps to 0 and is padded to 0000.
  const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
  await page.getByTestId('pin-code-input').pressSequentially(wrong);
  await expectSnackbar(page, 'رمز التحقق غير صحيح', 'error');
  await expect(page.getByTestId('verify-screen')).toBeVisible();

  // Ten seconds of page time end the wait. Stopping after nine shows that the button is still
  // locked at 00:01 and that no request has gone out early.
  await page.clock.runFor(9_000);
  await expect(countdown(page)).toHaveText('00:01');
  await expect(resend).toBeDisabled();
  expect(await sent('POST', '/auth/resend-otp')).toEqual([]);

  await page.clock.runFor(1_000);
  await expect(countdown(page)).toHaveText('00:00');
  await expect(resend).toBeEnabled();
  await resend.click();

  // The log is polled because the click returns before the request has reached the backend.
  await expect.poll(async () => (await sent('POST', '/auth/resend-otp')).length).toBe(1);
  const [asked] = await sent('POST', '/auth/resend-otp');
  expect(asked!.headers.authorization).toBe(`Bearer ${await token}`);
  // The request carries no content at all, so the token in its header is what stands for the user.
  expect([asked!.fields, asked!.files, asked!.body]).toEqual([[], [], null]);
  await expect(page.getByText(ar.code_resend_successfully)).toBeVisible();
  await expect(countdown(page)).toHaveText('00:09');
  await expect(resend).toBeDisabled();

  // The wrong digits are deleted and the new code typed in their place.
  const fresh = await codeFor(newUser.mobile);
  const pin = page.getByTestId('pin-code-input');
  // The resend button has the focus; a user taps the field before deleting.
  await pin.click();
  // One press for each of the four wrong digits. The field must be empty before the new code is
  // typed, or the digits would be mixed.
  for (let i = 0; i < 4; i++) await pin.press('Backspace');
  await expect(pin).toHaveValue('');
  await pin.pressSequentially(fresh);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const checked = (await sent('POST', '/auth/verify-otp')).map((r) => r.fields);
  // Exactly two checks, in this order: deleting digits and passing through partial codes must not
  // send anything.
  expect(checked).toEqual([[{ name: 'code', value: wrong }], [{ name: 'code', value: fresh }]]);
});

test('the terms link opens the terms page in Arabic without running its script or handler; in English the same page shows its English text, from one fetch', async ({
  page,
}) => {
  await openRegistration(page);
  await clearRequests();

  await page.getByTestId('register-terms-link').click();

  const terms = page.getByTestId('static-screen');
  await expect(terms).toBeVisible();
  await expect(terms.getByRole('heading', { level: 1 })).toHaveText(ar.terms);
  await expect(terms.getByTestId('static-html')).toContainText('الشروط والأحكام');
  // Both elements are clicked so that a handler or link that survived would leave its mark in the
  // window values read below.
  await terms.getByTestId('terms-tap-target').click();
  await terms.getByTestId('terms-script-link').click();
  // The pattern matches even an empty value, so this demands that the attribute is missing
  // altogether.
  await expect(terms.getByTestId('terms-script-link')).not.toHaveAttribute('href', /.*/);
  expect(
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__staticPageScriptRan, w.__staticPageClickRan, w.__staticPageLinkRan];
    }),
  ).toEqual([undefined, undefined, undefined]);
  // The address still ends at the root, so the click on the link led nowhere.
  await expect(page).toHaveURL(/\/$/);

  // Back to the login screen, in as a guest, and on to English through the More tab.
  await terms.getByTestId('app-bar-back').click();
  // The lookup is limited to the registration screen because the terms screen uses the same test
  // id for its back button.
  await page.getByTestId('register-screen').getByTestId('app-bar-back').click();
  await page.getByTestId('login-skip').click();
  await tab(page, 4).click();
  await page.getByTestId('more-change-language').click();
  await page.getByTestId('language-en').click();
  await page.getByTestId('language-done').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await tab(page, 4).click();
  await page.getByTestId('more-terms').click();

  await expect(terms.getByRole('heading', { level: 1 })).toHaveText(en.terms);
  await expect(terms.getByTestId('static-html')).toContainText('Terms and conditions');
  await expect(terms.getByTestId('static-html')).not.toContainText('الشروط');
  // The log was cleared before the first opening, so this one request served both the Arabic and
  // the English view; changing the language must not fetch again.
  expect(await sent('GET', '/staticPages')).toHaveLength(1);
});
