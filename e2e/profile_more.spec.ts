/*
 * Exercises the profile and More tabs: editing personal data, password and mobile number, logging
 * out, switching language, and handing one browser from one user to another. Each test resets the
 * backend, acts through the screens, then compares what they show with the requests the backend
 * recorded. Bearer tokens are the thread through most of it, since they show which user a request
 * was made for. The two-user test is generated once per way of ending a session and relies on the
 * users having different data, so anything left over from the first is visible.
 */
import type { Page } from '@playwright/test';
import {
  clearRequests,
  codeFor,
  lastSent,
  type RecordedRequest,
  requests,
  reset,
  sent,
  setRoute,
} from './support/backend';
import { expect, test } from './support/fixtures';
import {
  ar,
  enterAsGuest,
  expectSnackbar,
  nextToken,
  notVerifiedUser,
  scrollToEnd,
  signIn,
  snackbar,
  submitSignIn,
  tab,
  verifiedUser,
} from './support/journey';

/**
 * The two accounts differ in more than name: the second is not verified, so signing in with it
 * passes through the code screen before reaching home.
 */
const sara = { ...verifiedUser, name: 'سارة أحمد' };
const omar = { ...notVerifiedUser, name: 'Omar Ali' };
// A 1 × 1 PNG: the backend serves an upload back with the type its bytes show.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Gives the first field with that name, or undefined when the request had none, so a missing field
 * fails a comparison instead of throwing.
 */
function field(request: RecordedRequest, name: string): string | undefined {
  return request.fields.find((f) => f.name === name)?.value;
}

/**
 * Waits for the code screen before looking up the code for that number. Filling the whole code is
 * enough to submit it, so callers go straight on to the next screen.
 */
async function enterCode(page: Page, mobile: string): Promise<void> {
  await expect(page.getByTestId('verify-screen')).toBeVisible();
  await page.getByTestId('pin-code-input').fill(await codeFor(mobile));
}

/**
 * The spread turns the browser's storage into a plain object that can be passed back to the test.
 * It is a snapshot: after a reload or another change it has to be read again.
 */
async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

test.beforeEach(async () => {
  await reset();
});

test('a verified user sees the fetched profile, saves a new name, e-mail and picture, and lands on the profile tab', async ({
  page,
}) => {
  await signIn(page, sara);
  // Tabs are picked by index: 0 is home, 1 the profile, 3 the offers and 4 More.
  await tab(page, 1).click();

  await expect(page.getByTestId('profile-name')).toHaveValue(sara.name);
  await expect(page.getByTestId('profile-email')).toHaveValue('sara@example.com');
  await expect(page.getByTestId('profile-mobile')).toHaveValue(sara.mobile);
  // Kept so the upload further down can be shown to go out under the same session.
  const token = (await lastSent('GET', '/auth/profile')).headers.authorization;
  expect(token).toMatch(/^Bearer \S+$/);

  await page.getByTestId('profile-edit-personal-data').click();
  await expect(page.getByTestId('update-profile-name')).toHaveValue(sara.name);
  // The outer blanks are there to be trimmed: the upload must carry 'Sara Ahmed Ali', with the
  // blanks between the words untouched.
  await page.getByTestId('update-profile-name').fill('  Sara Ahmed Ali ');
  await page.getByTestId('update-profile-email').fill(' sara.ali@example.com ');
  await page.getByTestId('profile-avatar-add-photo').click();
  // The wait for the file chooser has to be in place before the click that opens it, and is
  // awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-sheet').getByText('Gallery').click();
  // A name in Arabic, as a phone's gallery may give it.
  await (await chooser).setFiles({ name: 'صورة البحر.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('image-source-sheet')).toHaveCount(0);
  // A blob address means the preview comes from the picked file in the browser, before anything is
  // uploaded.
  await expect(page.getByTestId('profile-avatar')).toHaveAttribute('data-src', /^blob:/);
  await page.getByTestId('update-profile-save').click();

  await expect(snackbar(page)).toHaveText('تم تحديث بياناتك بنجاح');
  const upload = await lastSent('POST', '/auth/update-profile');
  expect(upload.headers.authorization).toBe(token);
  expect(upload.fields).toEqual([
    { name: 'name', value: 'Sara Ahmed Ali' },
    { name: 'email', value: 'sara.ali@example.com' },
  ]);
  // The file goes out under a fixed ASCII name instead of the Arabic one it was picked with, and
  // with as many bytes as the original.
  expect(upload.files).toEqual([
    expect.objectContaining({ field: 'image', filename: 'picture.png', size: png.length }),
  ]);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // A single page means the edit screen was removed, not left underneath the profile.
  await expect(page.getByTestId('route-page')).toHaveCount(1);
  await expect(page.getByTestId('profile-name')).toHaveValue('Sara Ahmed Ali');
  await expect(page.getByTestId('profile-picture')).toHaveAttribute(
    'data-src',
    /\/__files\/users\/1\?v=1$/,
  );
  // An image that fails to load has a natural width of 0, so a width of 1 proves the uploaded
  // pixel came back and was decoded.
  await expect(page.getByTestId('profile-picture').locator('img')).toHaveJSProperty(
    'naturalWidth',
    1,
  );
});

test('a verified user changes the password, then the mobile number through its code', async ({
  page,
}) => {
  await signIn(page, sara);
  await tab(page, 1).click();

  await page.getByTestId('profile-edit-password').click();
  // Each of the first two fields has a stray blank. They are trimmed before the comparison, so '
  // NewSecret1!' matches the repeat 'NewSecret1!' and the form is sent.
  await page.getByTestId('update-password-old').fill('Secret123! ');
  await page.getByTestId('update-password-new').fill(' NewSecret1!');
  await page.getByTestId('update-password-confirm').fill('NewSecret1!');
  await page.getByTestId('update-password-submit').click();

  await expect(page.getByTestId('profile-screen')).toBeVisible();
  const change = await lastSent('POST', '/auth/chang-password');
  expect(change.fields).toEqual([
    { name: 'password', value: 'NewSecret1!' },
    { name: 'old_password', value: 'Secret123!' },
    { name: 'password_confirmation', value: 'NewSecret1!' },
  ]);

  await page.getByTestId('profile-edit-phone-number').click();
  await page.getByTestId('update-phone-mobile').fill(' 0512345678 ');
  await page.getByTestId('update-phone-submit').click();
  expect(field(await lastSent('POST', '/auth/can-change-mobile'), 'mobile')).toBe('0512345678');
  // The number is first checked with the backend; only then does the code screen open, in a mode
  // of its own for this change.
  await expect(page.getByTestId('verify-screen')).toHaveAttribute('data-mode', 'change-mobile');
  // The code is looked up under the new number, not the one the account still has.
  await enterCode(page, '0512345678');

  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('route-page')).toHaveCount(1);
  const confirmed = await lastSent('POST', '/auth/change-mobile');
  // The token of the password change carries on.
  expect(confirmed.headers.authorization).not.toBe(change.headers.authorization);
  // Exactly these two fields in this order; the code's value is not compared, since a wrong one
  // would not have led back to the main screen.
  expect(confirmed.fields.map((f) => f.name)).toEqual(['mobile', 'code']);
  expect(field(confirmed, 'mobile')).toBe('0512345678');
  await expect(page.getByTestId('profile-mobile')).toHaveValue('0512345678');
});

test('the More tab for a guest, then a logout that forgets the first user before a second one signs in', async ({
  page,
}) => {
  await enterAsGuest(page);
  await tab(page, 4).click();
  await expect(page.getByTestId('more-name')).toHaveText('زائر');
  // Rows that need an account must be absent from the page for a guest, not merely disabled.
  for (const row of ['providers', 'favourite', 'delete-account', 'logout']) {
    await expect(page.getByTestId(`more-${row}`)).toHaveCount(0);
  }
  await page.getByTestId('more-login').click();
  // The login screen is already open here, so only the form is submitted instead of going through
  // the whole signIn journey.
  await submitSignIn(page, sara);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A start as a verified user loads the cart, whose count the home tab shows.
  await page.reload();
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  await tab(page, 4).click();
  await expect(page.getByTestId('more-name')).toHaveText(sara.name);
  await expect(page.getByTestId('more-logout')).toBeVisible();

  // "no" keeps the user signed in.
  await page.getByTestId('more-delete-account').click();
  // Deleting the account asks through the same dialog as logging out, hence the logout ids.
  await page.getByTestId('logout-no').click();
  await expect(page.getByTestId('logout-dialog')).toHaveCount(0);

  // The reply is held back for 1.5 seconds so the progress indicator stays up long enough to be
  // seen and pressed around.
  await setRoute({
    method: 'POST',
    path: '/auth/logout',
    delayMs: 1500,
    json: { status: 200, message: 'bye' },
  });
  await page.getByTestId('more-logout').click();
  await page.getByTestId('logout-yes').click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // A press near the top left corner hits the barrier away from its middle. The indicator must
  // survive it, so the user cannot dismiss a logout in progress.
  await page.getByTestId('route-barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('progressbar')).toBeVisible();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('route-page')).toHaveCount(1);
  // The logout request itself still needs the token, so it may only be dropped from storage after
  // this call has been given it.
  expect((await lastSent('POST', '/auth/logout')).headers.authorization).toMatch(/^Bearer /);
  let kept = await storage(page);
  expect(kept['user_type_key']).toBe('logout');
  // Matching the end of the key finds the token whatever prefix it is stored under.
  expect(Object.keys(kept).some((key) => key.endsWith('access_token_key'))).toBe(false);

  // A fresh start must read the stored 'logout' state and stay on the login screen, without
  // bringing a token back.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  kept = await storage(page);
  expect(Object.keys(kept).some((key) => key.endsWith('access_token_key'))).toBe(false);

  await submitSignIn(page, omar);
  await enterCode(page, omar.mobile);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Omar's own cart, never the first user's.
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  await tab(page, 4).click();
  await expect(page.getByTestId('more-name')).toHaveText(omar.name);
  await tab(page, 1).click();
  await expect(page.getByTestId('profile-name')).toHaveValue(omar.name);
  // The first user's name is searched for on the whole page, so a leftover outside the profile
  // field would be found too.
  await expect(page.getByText(sara.name)).toHaveCount(0);
});

test('English from the More tab: texts and direction change, requests ask for English, and it stays after a reload', async ({
  page,
}) => {
  await signIn(page, sara);
  await tab(page, 4).click();
  await page.getByTestId('more-change-language').click();
  // Arabic is the choice in force at the start, so picking English is a real change.
  await expect(page.getByTestId('language-ar').getByRole('radio')).toBeChecked();
  await page.getByTestId('language-en').click();
  await page.getByTestId('language-done').click();

  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('route-page')).toHaveCount(1);
  // Counted before the profile tab is opened, so that the poll below can wait for exactly one more
  // request. Without it, lastSent could return a profile request made before the language changed.
  const before = (await sent('GET', '/auth/profile')).length;
  await tab(page, 4).click();
  await expect(page.getByTestId('more-change-language')).toHaveText('Change language');
  await tab(page, 1).click();
  await expect.poll(async () => (await sent('GET', '/auth/profile')).length).toBe(before + 1);
  expect((await lastSent('GET', '/auth/profile')).headers['accept-language']).toBe('en');

  await page.reload();
  // The page starts over here, so the language and direction can only come from what was stored.
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

// What a signed-in user's holders show, opened one after another from the home tab: the cart
// count, the bell, the offers, the More tab with the favourites, and the profile.
const userDataRoutes = ['/carts', '/notification/index', '/offers', '/favorites', '/auth/profile'];

/** Each route of the user's data was last asked for with `token`. */
async function expectAskedWith(token: string): Promise<void> {
  for (const path of userDataRoutes) {
    // The path is passed as the message, so a failure names the route that went out with the wrong
    // token.
    expect((await lastSent('GET', path)).headers.authorization, path).toBe(`Bearer ${token}`);
  }
}

// How the first user's session ends; `token` is that user's.
const endings: [string, (page: Page, token: string) => Promise<void>][] = [
  [
    'a logout',
    async (page, token) => {
      await tab(page, 4).click();
      await page.getByTestId('more-logout').click();
      await page.getByTestId('logout-yes').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      expect((await lastSent('POST', '/auth/logout')).headers.authorization).toBe(
        `Bearer ${token}`,
      );
    },
  ],
  [
    'a token the backend no longer knows',
    async (page, token) => {
      // A reset forgets every session: the profile fetched when its tab opens again is refused.
      await reset();
      // The profile tab is already the open one, so it has to be left and opened again to make it
      // fetch.
      await tab(page, 0).click();
      await tab(page, 1).click();
      await expectSnackbar(page, 'Unauthenticated.', 'error');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      // The refused request carried the first user's token, so the refusal comes from the lost
      // session and not from a missing header.
      expect((await lastSent('GET', '/auth/profile')).headers.authorization).toBe(
        `Bearer ${token}`,
      );
    },
  ],
];

// Runs while the file loads and registers one test per ending, each with its own browser page.
for (const [ending, end] of endings) {
  test(`two users on one browser: after ${ending} every holder of the first user's data gives way to the second user's own`, async ({
    page,
  }) => {
    // Started before signing in, because the login reply that carries the token arrives during
    // signIn.
    const saraToken = nextToken(page, '/auth/login');
    await signIn(page, sara);
    await expect(page.getByTestId('cart-badge')).toHaveText('3');
    // A locator finds its element anew on each use, so this one also serves for the second user's
    // bell.
    const bell = page.getByTestId('home-bell');
    await bell.click();
    await expect(page.getByTestId('notification-card')).toHaveCount(10);
    await page.getByTestId('app-bar-back').click();
    await expect(bell).toHaveAttribute('data-unread', 'true');
    await tab(page, 3).click();
    await expect(page.getByTestId('offer-card')).toHaveCount(10);
    // Loading a second page, 10 + 10 = 20 offers, gives the holder a position to forget. The
    // second user's list must then show 10 again.
    await scrollToEnd(page, 'offers-end');
    await expect(page.getByTestId('offer-card')).toHaveCount(20);
    await tab(page, 4).click();
    await expect(page.getByTestId('more-name')).toHaveText(sara.name);
    await page.getByTestId('more-favourite').click();
    await expect(page.getByTestId('favourite-card')).toHaveCount(3);
    await page.getByTestId('app-bar-back').click();
    await tab(page, 1).click();
    await expect(page.getByTestId('profile-name')).toHaveValue(sara.name);
    // By now all five kinds of user data have been opened, so each holder has something of the
    // first user's that could leak.
    await expectAskedWith(await saraToken);

    await end(page, await saraToken);
    await expect(page.getByTestId('route-page')).toHaveCount(1);
    // Only the key names matter here: whichever way the session ended, no token may stay stored.
    const kept = Object.keys(await storage(page));
    expect(kept.some((key) => key.endsWith('access_token_key'))).toBe(false);

    // Cleared between the two sessions, so every request recorded from here on has to belong to
    // the second user.
    await clearRequests();
    const omarToken = nextToken(page, '/auth/login');
    await submitSignIn(page, omar);
    await enterCode(page, omar.mobile);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveText('1');
    // The attribute must be missing altogether; the first user's bell had it set to 'true'.
    await expect(bell).not.toHaveAttribute('data-unread');
    await bell.click();
    await expect(page.getByTestId('notifications-screen')).toContainText(ar.no_notifications!);
    await expect(page.getByTestId('notification-card')).toHaveCount(0);
    await page.getByTestId('app-bar-back').click();
    await expect(bell).not.toHaveAttribute('data-unread');
    // The offers start again from their first page.
    await tab(page, 3).click();
    await expect(page.getByTestId('offer-card')).toHaveCount(10);
    await tab(page, 4).click();
    await expect(page.getByTestId('more-name')).toHaveText(omar.name);
    await page.getByTestId('more-favourite').click();
    await expect(page.getByTestId('empty-screen')).toContainText(ar.no_favrotes!);
    await expect(page.getByTestId('favourite-card')).toHaveCount(0);
    await page.getByTestId('app-bar-back').click();
    await tab(page, 1).click();
    await expect(page.getByTestId('profile-name')).toHaveValue(omar.name);
    await expect(page.getByText(sara.name)).toHaveCount(0);

    // Everything since the second sign-in went out as the second user, and each list from its start.
    const [login] = await sent('POST', '/auth/login');
    expect(login!.headers).not.toHaveProperty('authorization');
    await expectAskedWith(await omarToken);
    // Requests without the header turn into an empty array, which flatMap drops, so the login call
    // adds nothing. The set then folds repeats together, and a single bearer of the first user
    // would make it two entries.
    const bearers = (await requests()).flatMap((r) => r.headers.authorization ?? []);
    expect(new Set(bearers)).toEqual(new Set([`Bearer ${await omarToken}`]));
    // One request for page 1 and no other: a position kept from the first user would show up here
    // as a different page.
    expect((await sent('GET', '/offers')).map((r) => r.query)).toEqual(['page=1']);
    expect((await sent('GET', '/notification/index')).map((r) => r.query)).toEqual([
      'unread&page=1',
    ]);
  });
}
