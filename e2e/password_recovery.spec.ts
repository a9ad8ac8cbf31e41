/*
 * Drives the forgotten-password journey through the screens while the backend's record of requests
 * shows what was really sent. Both tests start from a reset backend and use askForCode, which
 * submits the number and returns the token from the reply. The first test follows that token
 * through the code check and the password reset, then checks that the reset reply's own token
 * takes over. The second leaves at the new-password screen and signs in with the old password.
 * Clearing the record partway limits the later request checks to what came after it.
 */
import type { Page } from '@playwright/test';
import ar from '../src/assets/translate/ar.json' with { type: 'json' };
import { clearRequests, codeFor, reset, sent } from './support/backend';
import { expect, test } from './support/fixtures';
import { nextToken, openLogin, verifiedUser, storedUserType } from './support/journey';

const user = {
  mobile: verifiedUser.mobile,
  oldPassword: verifiedUser.password,
  newPassword: 'Harbour42!x',
};

/**
 * The token wait starts before the click, so a quick reply cannot slip past it. It is returned
 * only after the code screen shows the right number.
 */
async function askForCode(page: Page): Promise<string> {
  const token = nextToken(page, '/auth/forget-password');
  await page.getByTestId('forget-password-send').click();
  await expect(page.getByTestId('verify-screen')).toBeVisible();
  await expect(page.getByTestId('verify-mobile')).toHaveText(user.mobile);
  return token;
}

test.beforeEach(async () => {
  await reset();
});

test('a forgotten password: number, code, new password, then the login screen; the token chain reaches the backend', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-forget-password').click();
  const numberScreen = page.getByTestId('forget-password-screen');
  await expect(numberScreen).toBeVisible();
  // From here the record holds only what the recovery screens send, so the checks further down can
  // take requests by position.
  await clearRequests();

  // A number the rule refuses never leaves the form.
  await page.getByTestId('forget-password-mobile').fill('0612345678');
  await page.getByTestId('forget-password-send').click();
  await expect(numberScreen).toContainText(ar.enter_phone_code);
  expect(await sent('POST', '/auth/forget-password')).toEqual([]);

  await page.getByTestId('forget-password-mobile').fill(user.mobile);
  await askForCode(page);
  // Going back must keep the typed number in the form, so the second askForCode can send it
  // without filling it in again.
  await page.getByTestId('verify-screen').getByTestId('app-bar-back').click();
  await expect(numberScreen).toBeVisible();
  await expect(page.getByTestId('verify-screen')).toHaveCount(0);
  await expect(page.getByTestId('forget-password-mobile')).toHaveValue(user.mobile);

  // The first request's token was dropped; this second one is what the code check and the reset
  // must both carry.
  const forgotToken = await askForCode(page);
  const code = await codeFor(user.mobile);
  // Digits are typed one by one, and no button is pressed afterwards: completing the code submits
  // it.
  await page.getByTestId('pin-code-input').pressSequentially(code);

  const newPassword = page.getByTestId('new-password-screen');
  await expect(newPassword).toBeVisible();
  for (const gone of ['verify-screen', 'forget-password-screen', 'login-screen']) {
    await expect(page.getByTestId(gone)).toHaveCount(0);
  }
  // The user already counts as verified once the code is accepted, before any new password is set.
  expect(await storedUserType(page)).toBe('verified');

  await page.getByTestId('new-password').fill(user.newPassword);
  // Both texts go out as typed, so a blank before the repeat is a different text.
  for (const confirmation of ['Harbour42!y', ` ${user.newPassword}`]) {
    await page.getByTestId('new-password-confirm').fill(confirmation);
    await page.getByTestId('new-password-send').click();
    await expect(newPassword).toContainText(ar.error_wrong_password_confirm);
  }
  // The record is still empty after both mismatches, so they were stopped in the form.
  expect(await sent('POST', '/auth/reset-password')).toEqual([]);

  await page.getByTestId('new-password-confirm').fill(user.newPassword);
  // Not awaited yet, because the reply only comes after the click on the next line.
  const resetToken = nextToken(page, '/auth/reset-password');
  await page.getByTestId('new-password-send').click();

  const snackbar = page.getByTestId('app-snackbar');
  await expect(snackbar).toHaveText(ar.change_password_success);
  await expect(snackbar).toHaveAttribute('data-type', 'success');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(newPassword).toHaveCount(0);

  // Two entries, in sending order: one from before the back arrow and one after it. Neither
  // carries a token.
  const [forgot, again] = await sent('POST', '/auth/forget-password');
  expect(forgot!.fields).toEqual([{ name: 'mobile', value: user.mobile }]);
  expect(forgot!.headers).not.toHaveProperty('authorization');
  expect(again!.headers).not.toHaveProperty('authorization');
  const [check] = await sent('POST', '/auth/verify-otp');
  expect(check!.headers.authorization).toBe(`Bearer ${await forgotToken}`);
  expect(check!.fields).toEqual([{ name: 'code', value: code }]);
  const [resetCall] = await sent('POST', '/auth/reset-password');
  expect(resetCall!.headers.authorization).toBe(`Bearer ${await forgotToken}`);
  expect(resetCall!.fields).toEqual([
    { name: 'password', value: user.newPassword },
    { name: 'password_confirmation', value: user.newPassword },
  ]);

  // The reset reply's token is the one kept: the next start fetches the profile with it.
  await clearRequests();
  // A reload drops everything held in memory, so the token used next has to come from what the
  // browser stored.
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The main screen can show before the profile request is recorded, hence the poll instead of a
  // single look.
  await expect.poll(async () => (await sent('GET', '/auth/profile')).length).toBeGreaterThan(0);
  for (const profile of await sent('GET', '/auth/profile')) {
    expect(profile.headers.authorization).toBe(`Bearer ${await resetToken}`);
  }
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('the back arrow of the new-password screen leads to the login screen, where only the old password works', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-forget-password').click();
  await page.getByTestId('forget-password-mobile').fill(user.mobile);
  await askForCode(page);
  await page.getByTestId('pin-code-input').pressSequentially(await codeFor(user.mobile));
  await expect(page.getByTestId('new-password-screen')).toBeVisible();
  await clearRequests();

  await page.getByTestId('app-bar-back').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('new-password-screen')).toHaveCount(0);
  // Leaving by the back arrow must not send a reset, which is why the old password still signs in
  // below.
  expect(await sent('POST', '/auth/reset-password')).toEqual([]);
  await page.getByTestId('login-mobile').fill(user.mobile);
  await page.getByTestId('login-password').fill(user.oldPassword);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
