/*
 * Journeys of a verified user whose stored token can no longer be read. Each signs in normally,
 * spoils the stored entry from inside the page, then either reloads or logs out. Both ways must
 * end at the login screen with the user type `logout`, and the backend's request record shows what
 * the app sent meanwhile.
 */
import type { Page } from '@playwright/test';
import { clearRequests, requests, reset, sent } from './support/backend';
import { expect, test } from './support/fixtures';
import { openLogin, storedUserType, submitSignIn, verifiedUser } from './support/journey';

// Where the web secure store keeps the sealed token.
const tokenEntry = 'zorvex_secure.access_token_key';

type Damage = (entry: string) => void;

// Run in the page: the sealed bytes altered, or the entry gone.
const damages: [string, Damage][] = [
  [
    'its sealed bytes altered',
    (entry) => {
      const [iv, bytes] = (localStorage.getItem(entry) ?? '').split('.');
      // Swaps one character for a different one and keeps the length: `q1w2E9` becomes `q1w2A9`,
      // and `q1w2A9` becomes `q1w2B9`.
      const other = bytes![4] === 'A' ? 'B' : 'A';
      localStorage.setItem(entry, `${iv}.${bytes!.slice(0, 4)}${other}${bytes!.slice(5)}`);
    },
  ],
  ['its entry removed', (entry) => localStorage.removeItem(entry)],
];

async function signedInWithDamagedToken(page: Page, damage: Damage): Promise<void> {
  await openLogin(page);
  await submitSignIn(page, verifiedUser);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await storedUserType(page)).toBe('verified');
  // The function is sent to the page as source text, so it can use only its argument and the
  // page's globals; that is why the entry's name is passed in.
  await page.evaluate(damage, tokenEntry);
}

test.beforeEach(async () => {
  await reset();
});

for (const [name, damage] of damages) {
  test(`a verified user whose token has ${name} starts at the login screen, signed out`, async ({
    page,
  }) => {
    await signedInWithDamagedToken(page, damage);
    // Drops the requests of the sign-in, so the check below sees only what came after it.
    await clearRequests();

    await page.reload();

    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await storedUserType(page)).toBe('logout');
    // Nothing went out with a token the app could not read.
    expect((await requests()).filter((r) => r.headers.authorization !== undefined)).toEqual([]);
  });
}

test('a logout with a damaged token signs out on the device, sending no logout', async ({
  page,
}) => {
  // No reload here: the running app meets the damaged entry only when it logs out.
  await signedInWithDamagedToken(page, damages[0]![1]);
  await page.getByTestId('bottom-bar-item-4').click();

  await page.getByTestId('more-logout').click();
  await page.getByTestId('logout-yes').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('route-page')).toHaveCount(1);
  expect(await sent('POST', '/auth/logout')).toEqual([]);
  expect(await storedUserType(page)).toBe('logout');
  expect(await page.evaluate((entry) => localStorage.getItem(entry), tokenEntry)).toBeNull();

  // The signed-out state must also survive a fresh start.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
