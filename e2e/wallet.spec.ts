/*
 * Browser tests of the wallet screen, reached from the home bar or from a tapped push message.
 * They sign in as a user with movements or one without, open the screen and compare its texts with
 * the Arabic or English string tables. Backend replies are replaced for single requests to show
 * the error states, and the request log shows how often the wallet was read.
 */
import type { Page } from '@playwright/test';
import { lastSent, reset, sent, setRoute } from './support/backend';
import { expect, test } from './support/fixtures';
import { ar, en, ordersUser, signIn, type SeededUser } from './support/journey';

// Fixes the browser's zone, so the expected local days do not depend on the machine running the
// tests.
test.use({ timezoneId: 'Asia/Riyadh' });
test.beforeEach(() => reset());

const khalid: SeededUser = { mobile: '0500000003', password: 'Secret123!' };
const wallet = (page: Page) => page.getByTestId('wallet-screen');

/**
 * The returned array keeps filling as the page logs, so call this before the steps whose output
 * matters.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('home-wallet').click();
  await expect(wallet(page)).toBeVisible();
}

/**
 * Gives one array per card with its paragraph texts in page order: reason, amount, day.
 * evaluateAll does not wait for cards to appear, so callers first wait for the loaded screen.
 */
const cardTexts = (page: Page) =>
  page
    .getByTestId('wallet-history-card')
    .evaluateAll((cards) =>
      cards.map((card) => Array.from(card.querySelectorAll('p'), (p) => p.textContent)),
    );

test('the wallet from the home bar in Arabic: balance, points and each movement by its local day', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await signIn(page, ordersUser);
  await openWallet(page);
  await expect(wallet(page)).toContainText(ar['my_wallet']!);
  await expect(page.getByTestId('wallet-balance')).toHaveText('150.0');
  await expect(page.getByTestId('wallet-points')).toHaveText('35');
  await expect(wallet(page)).toContainText(ar['current_balance']!);
  await expect(wallet(page)).toContainText(ar['points_num']!);
  await expect(wallet(page)).toContainText(ar['wallet_history']!);
  expect(await cardTexts(page)).toEqual([
    [ar['order_payment'], '37.5', '2025-03-10'],
    // Sent without a zone: the day as written.
    [ar['order_payment'], '12.5', '2025-03-09'],
    // 22:15 UTC on 7 March is 01:15 on 8 March in Riyadh.
    [ar['wallet_top_up'], '200.0', '2025-03-08'],
  ]);

  const asked = await lastSent('GET', '/wallets');
  expect(asked.query).toBe('');
  expect(asked.headers.authorization).toMatch(/^Bearer \S+$/);

  // Each opening reads it again.
  await page.getByTestId('app-bar-back').click();
  await openWallet(page);
  await expect(page.getByTestId('wallet-balance')).toHaveText('150.0');
  // Two openings must make two requests; a screen that kept its first result would leave one.
  expect(await sent('GET', '/wallets')).toHaveLength(2);

  // Wallet data must stay out of the console. Filtering before comparing makes a failure print the
  // offending lines.
  expect(lines.filter((line) => /order_payment|wallet_top_up|187\.5|"balance"/.test(line))).toEqual(
    [],
  );
});

test('a wallet without movements says so; a refusal and an unreadable reply show their text', async ({
  page,
}) => {
  await signIn(page, khalid);
  await openWallet(page);
  await expect(page.getByTestId('wallet-balance')).toHaveText('0.0');
  await expect(wallet(page)).toContainText(ar['no_wallet_history']!);
  await expect(page.getByTestId('wallet-history-card')).toHaveCount(0);

  // The second reply is valid JSON with status 200, but its balance is the string '150'; the
  // screen must show the general error text and no figure.
  for (const [reply, text] of [
    [{ status: 500, json: { message: 'المحفظة غير متاحة' } }, 'المحفظة غير متاحة'],
    [
      { json: { status: 200, message: 'ok', data: { balance: '150', wallet_history: [] } } },
      ar['error_please_try_again']!,
    ],
  ] as const) {
    // Set before the screen is reopened, because opening it sends the request; times: 1 limits the
    // reply to that one read.
    await setRoute({ method: 'GET', path: '/wallets', times: 1, ...reply });
    await page.getByTestId('app-bar-back').click();
    await openWallet(page);
    await expect(wallet(page)).toContainText(text);
    await expect(wallet(page).getByLabel('loading')).toHaveCount(0);
    await expect(page.getByTestId('wallet-balance')).toHaveCount(0);
  }
});

test('a tapped "wallet" push opens the wallet', async ({ page }) => {
  await signIn(page, ordersUser);
  // An init script runs only on later page loads, so the reload below is what lets the app find
  // the message as it starts. The test also relies on the sign-in surviving that reload.
  await page.addInitScript(() => {
    window.__zorvexPushSetup = { initialMessage: { data: { type: 'wallet' } } };
  });
  await page.reload();
  await expect(wallet(page)).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveText('150.0');
});

test('in English the wallet labels and reasons read in English', async ({ page }) => {
  await signIn(page, ordersUser, 'en');
  await openWallet(page);
  for (const key of ['my_wallet', 'current_balance', 'points_num', 'wallet_history']) {
    await expect(wallet(page)).toContainText(en[key]!);
  }
  expect((await cardTexts(page)).map(([reason]) => reason)).toEqual([
    en['order_payment'],
    en['order_payment'],
    en['wallet_top_up'],
  ]);
});
