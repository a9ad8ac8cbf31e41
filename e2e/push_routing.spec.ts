/*
 * Checks where a push message leads, driven by one table of message data and expected screens. Two
 * tests are made from each row: one taps the message in the running app, the other plants it
 * before a reload as the launching message, and both hand the page to the row's own check. A last
 * test sends the same data as foreground messages and expects a growing list of notifications
 * while the home tab stays put.
 */
import type { Page } from '@playwright/test';
import { reset } from './support/backend';
import { expect, test } from './support/fixtures';
import { signIn, tab } from './support/journey';

// Every push "type" the app knows, and one it does not know or none at all: a tapped message and
// the one that launched the app both open the type's screen; in the foreground every type only
// shows a local notification.

const pages = (page: Page) => page.getByTestId('route-page');
const ordersChip = (page: Page, index: number) => page.getByTestId(`orders-chip-${index}`);
/**
 * Falls back to an empty list when the page keeps no notification record, so a check for no
 * notifications passes in that case too.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(() => window.__zorvexNotifications?.map((n) => n.title) ?? []);

type Data = Record<string, unknown>;

const routes: [name: string, data: Data, expectOpened: (page: Page) => Promise<void>][] = [
  [
    '"order"',
    { type: 'order', id: 70 },
    async (page) => {
      await expect(page.getByTestId('orders-screen')).toBeVisible();
      await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
      await expect(ordersChip(page, 0)).toHaveAttribute('aria-selected', 'true');
      // A count of one shows that the existing main screen was reused and moved to its orders tab,
      // not stacked a second time.
      await expect(page.getByTestId('main-screen')).toHaveCount(1);
    },
  ],
  [
    '"chat"',
    { type: 'chat', id: 75 },
    async (page) => {
      await expect(page.getByTestId('orders-screen')).toBeVisible();
      await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
      // Chat and order messages share the orders tab; the chip tells them apart, index 1 here and
      // index 0 for "order".
      await expect(ordersChip(page, 1)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('main-screen')).toHaveCount(1);
    },
  ],
  [
    '"wallet"',
    { type: 'wallet' },
    async (page) => {
      await expect(page.getByTestId('wallet-screen')).toBeVisible();
      // The one page of the home state, as onHome counts it, plus the page the message opened.
      await expect(pages(page)).toHaveCount(2);
    },
  ],
  [
    'an unknown type',
    { type: 'promotion' },
    async (page) => {
      await expect(page.getByTestId('notifications-screen')).toBeVisible();
      await expect(pages(page)).toHaveCount(2);
    },
  ],
  [
    'no type',
    {},
    async (page) => {
      await expect(page.getByTestId('notifications-screen')).toBeVisible();
      await expect(pages(page)).toHaveCount(2);
    },
  ],
];

async function onHome(page: Page): Promise<void> {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(pages(page)).toHaveCount(1);
}

test.beforeEach(async () => {
  await reset();
});

for (const [name, data, expectOpened] of routes) {
  test(`a tapped message of ${name} opens its screen and shows no notification`, async ({
    page,
  }) => {
    await signIn(page);
    await page.evaluate((d) => window.__zorvexPush!.tap({ title: 'Tapped', data: d }), data);
    await expectOpened(page);
    expect(await shownNotifications(page)).toEqual([]);
  });

  test(`a message of ${name} that launched the app opens its screen once the app is up`, async ({
    page,
  }) => {
    await signIn(page);
    // An init script runs at the next navigation, before the page's own scripts. Registered after
    // the sign-in, it leaves that start without a launching message and takes effect with the
    // reload.
    await page.addInitScript((d) => {
      window.__zorvexPushSetup = { initialMessage: { title: 'Launching', data: d } };
    }, data);
    await page.reload();
    await expectOpened(page);
    expect(await shownNotifications(page)).toEqual([]);
  });
}

test('in the foreground every type shows one local notification and changes no screen', async ({
  page,
}) => {
  await signIn(page);
  const titles: string[] = [];
  for (const [name, data] of routes) {
    const title = `Message of ${name}`;
    titles.push(title);
    await page.evaluate(
      ([t, d]) => window.__zorvexPush!.receive({ title: t, body: 'Open it', data: d }),
      [title, data] as const,
    );
    // The titles add up over the rounds: after the second message the list must be exactly the
    // first two, in order, so a lost or doubled notification breaks the comparison.
    await expect.poll(() => shownNotifications(page)).toEqual(titles);
    await onHome(page);
  }
});
