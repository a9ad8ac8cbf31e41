/*
 * Takes the realtime server away in several ways while a customer uses a chat, and checks both the
 * page and the backend's view of it. Messages go in through the user's own send or as written by
 * the provider; bubbles show what reached the page, while the request log and the subscriber count
 * show how it got there. A text sent while the channel is gone is accepted by the backend but gets
 * no bubble until the chat is read again. Counts are therefore taken before a fault is repaired
 * and compared afterwards.
 */
import type { Page } from '@playwright/test';
import { backendAddress } from '../scripts/e2e_settings';
import {
  dropRealtime,
  lastSent,
  providerWrites,
  realtimeAcceptsOnly,
  realtimeDown,
  realtimeUp,
  reset,
  sent,
  subscribers,
} from './support/backend';
import { bubble, input, openChat } from './support/chat';
import { expect, test } from './support/fixtures';
import { ordersUser, pressBack, signIn, tab } from './support/journey';

// The chat when the realtime channel fails: everything but live messages keeps working, what was
// missed is read once when the connection comes, and no one is left listening after a logout.

// The new customer's accepted order 47 and its chat 601, three messages seeded.
const accepted = { chip: 1, orderId: 47, chatId: 601 };
const channel = 'chat.601';
const seeded = ['أهلاً بك، تم قبول طلبك', 'قبل الموعد بنصف ساعة', 'شكراً، متى يجب أن أصل؟'];

test.use({ timezoneId: 'Asia/Riyadh' });

/**
 * Counts the reads of the conversation logged so far. Opening the chat adds to it as well, so
 * tests compare two counts instead of expecting a fixed number.
 */
const loads = async () => (await sent('POST', '/chat/chats/show-chat')).length;

/** The page's uncaught errors and its connections to the realtime server, from now on. */
function watch(page: Page): { errors: string[]; sockets: () => number } {
  const errors: string[] = [];
  let sockets = 0;
  const realtimePort = `:${backendAddress().realtimePort}/`;
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('websocket', (socket) => {
    // Sockets to other ports are left out, so the count speaks of the realtime server alone.
    if (socket.url().includes(realtimePort)) sockets += 1;
  });
  // The count is handed out through a function because a plain number would be copied here and
  // stay 0; the array is shared, so later errors show up in it.
  return { errors, sockets: () => sockets };
}

/** Sends `text` from the chat; the backend takes it and the field empties. */
async function send(page: Page, text: string): Promise<void> {
  // Taken before the click, since earlier messages of the same test are in the log too: a second
  // send must move the count from 1 to 2.
  const before = (await sent('POST', '/chat/chats/601/send-message')).length;
  await input(page).fill(text);
  await page.getByTestId('chat-send').click();
  await expect(input(page)).toHaveValue('');
  await expect
    .poll(async () => (await sent('POST', '/chat/chats/601/send-message')).length)
    .toBe(before + 1);
  expect((await lastSent('POST', '/chat/chats/601/send-message')).fields.at(-1)).toEqual({
    name: 'message',
    value: text,
  });
}

/** The conversation shows each text exactly once. */
async function expectOnce(page: Page, texts: string[]): Promise<void> {
  // The count check retries, so it waits for a late bubble, yet a duplicate that stays makes it
  // fail.
  for (const text of texts) await expect(bubble(page, text)).toHaveCount(1);
}

test.beforeEach(async () => {
  await reset();
});

test('with the realtime server down from the start the app works, the chat loads and sends, and what was missed shows once it comes', async ({
  page,
}) => {
  // Watching begins before the sign-in, so errors during start-up are caught as well.
  const seen = watch(page);
  await realtimeDown();
  await signIn(page, ordersUser);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openChat(page, accepted);
  await expectOnce(page, seeded);

  // Only live messages are missing.
  await send(page, 'هل القارب جاهز؟');
  await providerWrites(601, 'نعم، جاهز');
  // A count of zero is true at once, so without this pause the next checks could pass before a
  // wrongly delivered bubble had time to appear.
  await page.waitForTimeout(500);
  await expect(bubble(page, 'هل القارب جاهز؟')).toHaveCount(0);
  await expect(bubble(page, 'نعم، جاهز')).toHaveCount(0);
  expect(await subscribers(channel)).toBe(0);

  // Read while the server is still down, so that the difference later on comes from its return
  // alone.
  const before = await loads();
  await realtimeUp();
  await expect.poll(() => subscribers(channel), { timeout: 30_000 }).toBe(1);
  await expectOnce(page, [...seeded, 'هل القارب جاهز؟', 'نعم، جاهز']);
  // Two messages were missed but one read must bring both; a read for each message would give
  // before + 2.
  expect(await loads()).toBe(before + 1);

  // From now on live, once each.
  await providerWrites(601, 'نراك عند المرسى');
  await expectOnce(page, ['نراك عند المرسى']);
  expect(await loads()).toBe(before + 1);
  expect(seen.errors).toEqual([]);
});

/**
 * Each row holds a name, the way the connection is lost and the step that restores it. After a cut
 * the test restores nothing and leaves the reconnecting to the app.
 */
const losses: [string, () => Promise<void>, () => Promise<void>][] = [
  ['cut', dropRealtime, async () => {}],
  ['down for a while', realtimeDown, realtimeUp],
];

for (const [name, lose, regain] of losses) {
  test(`a connection ${name} while the chat is open: read once on its return, no bubble twice, one subscriber`, async ({
    page,
  }) => {
    const seen = watch(page);
    await signIn(page, ordersUser);
    await openChat(page, accepted);
    await expectOnce(page, seeded);
    await expect.poll(() => subscribers(channel)).toBe(1);
    const before = await loads();

    await lose();
    // Both texts are written after the loss, so the read on return has something to fetch: one
    // message from the provider and one of the user's own.
    await providerWrites(601, 'وصلنا إلى المرسى');
    await send(page, 'أنا في الطريق');
    await regain();

    await expect.poll(() => subscribers(channel), { timeout: 30_000 }).toBe(1);
    await expectOnce(page, [...seeded, 'وصلنا إلى المرسى', 'أنا في الطريق']);
    await expect.poll(loads).toBe(before + 1);
    await expect(page.getByTestId('chat-loading')).toHaveCount(0);

    await providerWrites(601, 'القارب عند الرصيف ٣');
    await expectOnce(page, ['القارب عند الرصيف ٣', 'وصلنا إلى المرسى', 'أنا في الطريق']);
    // The unchanged count shows that the last message came over the channel and not through
    // another read.
    expect(await loads()).toBe(before + 1);
    expect(await subscribers(channel)).toBe(1);
    expect(seen.errors).toEqual([]);
  });
}

test('with a realtime key the server refuses the app works and the chat loads and sends; only live messages are missing', async ({
  page,
}) => {
  const seen = watch(page);
  await realtimeAcceptsOnly('another-app');
  await signIn(page, ordersUser);
  await openChat(page, accepted);
  await expectOnce(page, seeded);
  await send(page, 'متى نبدأ؟');
  await providerWrites(601, 'الساعة الرابعة');
  // Leaves time for two unwanted things to show: a bubble that should not come, and a second
  // connection attempt, which would raise the socket count to 2.
  await page.waitForTimeout(3000);
  await expect(bubble(page, 'متى نبدأ؟')).toHaveCount(0);
  await expect(bubble(page, 'الساعة الرابعة')).toHaveCount(0);
  expect(await subscribers(channel)).toBe(0);
  // Refused once, not asked again and again.
  expect(seen.sockets()).toBe(1);

  // Opening the chat again reads what was written meanwhile.
  await page.getByTestId('chat-back').click();
  await page.getByTestId('order-chat').click();
  await expectOnce(page, [...seeded, 'متى نبدأ؟', 'الساعة الرابعة']);
  expect(seen.errors).toEqual([]);
});

test('a logout after chatting leaves no one on the chat channel, even once the connection comes back', async ({
  page,
}) => {
  await signIn(page, ordersUser);
  await openChat(page, accepted);
  // The user's own text also reaches the conversation through the channel, so the subscription has
  // to stand before anything is sent.
  await expect.poll(() => subscribers(channel)).toBe(1);
  await send(page, 'شكراً لكم');
  await expectOnce(page, ['شكراً لكم']);
  await providerWrites(601, 'العفو');
  await expectOnce(page, ['العفو']);

  await page.getByTestId('chat-back').click();
  await pressBack(page);
  await tab(page, 4).click();
  await page.getByTestId('more-logout').click();
  await page.getByTestId('logout-yes').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => subscribers(channel)).toBe(0);

  await dropRealtime();
  // After the cut a client that was still listening would connect and subscribe again; the pause
  // gives it time to do so before the count is read.
  await page.waitForTimeout(2500);
  expect(await subscribers(channel)).toBe(0);
});
