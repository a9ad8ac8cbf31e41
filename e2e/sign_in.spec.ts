/*
 * Walks through the ways into the app: a first start, a verified sign-in, a refused one, a user
 * not yet verified, and a guest. Each journey starts on a reset backend and follows the screens,
 * then looks at the logged requests and at the user type the app has stored. Four of the five also
 * reload the page, because the stored type decides where the next start leads. Replies that differ
 * from the backend's usual ones are set before the form is submitted.
 */
import { clearRequests, reset, sent, setRoute } from './support/backend';
import { expect, test } from './support/fixtures';
import {
  ar,
  en,
  nextToken,
  notVerifiedUser as notVerified,
  openLogin,
  storedUserType,
  submitSignIn,
  verifiedUser as verified,
} from './support/journey';

test.beforeEach(async () => {
  await reset();
});

test('a first start: the splash while the check runs, onboarding turned twice, then login; onboarding again after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Measured from the moment the test sees the splash, which may be slightly after it appeared, so
  // the result can fall a little short of the time it was really shown.
  const splashShown = Date.now();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  expect(Date.now() - splashShown).toBeGreaterThanOrEqual(1900);

  await expect(page.getByTestId('onboarding-screen')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('intro1-page')).toContainText(ar['intro_1']!);
  await page.getByTestId('onboarding-rudder').click();
  await expect(page.getByTestId('intro2-page')).toContainText(ar['intro_2']!);
  // The first turn must only change the page inside the onboarding; it takes the second to reach
  // the login screen.
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByTestId('onboarding-rudder').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-button')).toHaveText(ar['login']!);
  // Going through the onboarding stores no user type, and the reload below accordingly begins with
  // the onboarding again.
  expect(await storedUserType(page)).toBeNull();

  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByTestId('intro1-page')).toBeVisible();
});

test('a verified user signs in to the home tab, and a restart opens the main screen with the profile fetched by token', async ({
  page,
}) => {
  await openLogin(page);
  await clearRequests();
  // Set up before the form is sent, since the token is taken from the reply to it. It is awaited
  // near the end, where the restarted app must still be using it.
  const token = nextToken(page, '/auth/login');

  await submitSignIn(page, verified);

  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('bottom-bar-item-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  const [login] = await sent('POST', '/auth/login');
  expect(login!.headers['content-type']).toMatch(/^multipart\/form-data/);
  // There is no token before the sign-in, so the header must be missing and not just empty.
  expect(login!.headers).not.toHaveProperty('authorization');
  expect(login!.fields).toEqual([
    { name: 'mobile', value: verified.mobile },
    { name: 'password', value: verified.password },
    { name: 'fcm_token', value: 'fcmToken' },
  ]);
  expect(await storedUserType(page)).toBe('verified');

  // Cleared once more so that the profile requests checked below belong to the restart alone.
  await clearRequests();
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // The main screen can be visible before the request is logged. Waiting for at least one also
  // keeps the loop below from running over an empty list and proving nothing.
  await expect.poll(async () => (await sent('GET', '/auth/profile')).length).toBeGreaterThan(0);
  for (const profile of await sent('GET', '/auth/profile')) {
    expect(profile.headers.authorization).toBe(`Bearer ${await token}`);
  }
});

test('in English, a refused sign-in shows the message and the typed fields stay when the user comes back', async ({
  page,
}) => {
  // The language a user chose is kept across starts.
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The onboarding keeps its right-to-left direction although the document is left-to-right in
  // English; its text does follow the language.
  await expect(page.getByTestId('onboarding-screen')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('intro1-page')).toContainText(en['intro_1']!);
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('login-button')).toHaveText(en['login']!);

  const refusal = 'These credentials do not match our records.';
  // This answer has to be in place before the form is submitted. Its text is compared with the
  // snackbar, which shows that the server's own message is displayed.
  await setRoute({
    method: 'POST',
    path: '/auth/login',
    status: 422,
    json: { status: 422, message: refusal },
  });
  await submitSignIn(page, { mobile: '0512345678', password: 'Wrong123!' });

  const snackbar = page.getByTestId('app-snackbar');
  await expect(snackbar).toHaveText(refusal);
  await expect(snackbar).toHaveAttribute('data-type', 'error');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByTestId('login-forget-password').click();
  // Unlike the count of zero used elsewhere, this also accepts a login screen that is still in the
  // page but out of sight. What matters is that the typed values are there after going back.
  await expect(page.getByTestId('login-screen')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('login-mobile')).toHaveValue('0512345678');
  await expect(page.getByTestId('login-password')).toHaveValue('Wrong123!');
});

test('a not-verified user is asked for a new code with the new token, then sees the verification for the number of the reply', async ({
  page,
}) => {
  await openLogin(page);
  // The token and the number are fixed here so that the later checks can name them: the number
  // must appear on the verification screen and the token in the request for a new code.
  await setRoute({
    method: 'POST',
    path: '/auth/login',
    json: {
      status: 200,
      message: 'ok',
      data: {
        access_token: 'token-of-the-reply',
        user: {
          id: 2,
          name: 'Omar Ali',
          email: 'omar@example.com',
          mobile: '0555555555',
          image: '',
          is_verified: false,
        },
      },
    },
  });
  await clearRequests();

  await submitSignIn(page, notVerified);

  await expect(page.getByTestId('verify-screen')).toBeVisible();
  await expect(page.getByTestId('verify-screen')).toContainText('0555555555');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // The test presses nothing for this: the app asks for the new code by itself, and only once.
  await expect.poll(async () => (await sent('POST', '/auth/resend-otp')).length).toBe(1);
  const [resend] = await sent('POST', '/auth/resend-otp');
  expect(resend!.headers.authorization).toBe('Bearer token-of-the-reply');
  expect(resend!.headers['content-type']).toBe('application/json');
  expect(resend!.body).toBeNull();
  expect(await storedUserType(page)).toBe('nonVerified');

  await page.reload();
  // With the type "nonVerified" stored, a restart leads to the login screen, whereas "verified"
  // and "guest" lead to the main screen.
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('"skip" enters as a guest, and a restart goes to the main screen straight after the splash', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-skip').click();

  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('bottom-bar-item-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  expect(await storedUserType(page)).toBe('guest');

  await clearRequests();
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // Checked when the main screen is up: a guest's restart reaches it without asking for a profile,
  // while a verified user's restart does fetch one.
  expect(await sent('GET', '/auth/profile')).toEqual([]);
});
