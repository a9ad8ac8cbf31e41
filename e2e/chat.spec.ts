/*
 * Drives the chat between a customer and a provider, which is opened from an order. The tests
 * watch three things together: the bubbles on the page, the recorded requests (loading, sending
 * and the reports of entering and leaving), and the number of subscribers on the chat's realtime
 * channel. Provider messages are written through the backend helpers and have to reach the open
 * page by themselves. Reports and subscriptions follow the page with a delay, so they are mostly
 * polled.
 */
import type { Page } from '@playwright/test';
import {
  dropRealtime,
  lastSent,
  providerWrites,
  reset,
  sent,
  setRoute,
  subscribers,
} from './support/backend';
import { bubble, input, openChat } from './support/chat';
import { expect, test } from './support/fixtures';
import { ar, centreX, en, expectSnackbar, ordersUser, pressBack, signIn } from './support/journey';

// The new customer's orders with chats: 46 New (chat 600), 47 accepted (601), 48 postponed (602).
const accepted = { chip: 1, orderId: 47, chatId: 601 };
const postponed = { chip: 2, orderId: 48, chatId: 602 };
/**
 * toHaveCSS compares computed values, which browsers give in rgb() form, so the colours are
 * written that way here.
 */
const blue = 'rgb(1, 124, 203)';
const amber = 'rgb(254, 181, 1)';

// Pins the browser's time zone, so dates and times on the page do not depend on the machine that
// runs the tests.
test.use({ timezoneId: 'Asia/Riyadh' });

test.beforeEach(async () => {
  await reset();
});

/**
 * Gives the fields of every report sent for one chat so far, in a shape that can be compared with
 * a list of report() values: entering is '1', leaving is '0'.
 */
const inChatReports = async (chatId: number) =>
  (await sent('POST', `/chat/chats/${chatId}/update-in-chat`)).map((r) => r.fields);
const report = (value: string) => [{ name: 'in_chat', value }];

/** Which half of the page a message's bubble stands in. */
async function side(page: Page, text: string): Promise<'left' | 'right'> {
  // The bubble's centre is compared with the middle of the page: in a page 1000 wide, a centre at
  // 300 is left and one at 700 is right. A centre exactly on the middle counts as right.
  const width = page.viewportSize()!.width;
  return (await centreX(bubble(page, text).getByTestId('chat-bubble'))) < width / 2
    ? 'left'
    : 'right';
}

test('the chat of an accepted order in Arabic: opening, the bubbles, sending, the provider writing, and leaving', async ({
  page,
}) => {
  await signIn(page, ordersUser);
  await openChat(page, accepted);

  const load = await lastSent('POST', '/chat/chats/show-chat');
  expect(load.fields).toEqual([{ name: 'chat_id', value: '601' }]);
  expect(load.headers.authorization).toMatch(/^Bearer .+/);
  await expect.poll(() => inChatReports(601)).toEqual([report('1')]);
  // One subscriber means the page listens on the channel; the provider's message further down
  // depends on it.
  await expect.poll(() => subscribers('chat.601')).toBe(1);

  const chat = page.getByTestId('chat-screen');
  await expect(chat.getByTestId('chat-header')).toContainText('سامي الحربي');
  await expect(chat.getByTestId('chat-order-row')).toContainText(`${ar['order_num']} 47`);
  await expect(chat.getByTestId('chat-order-row')).toContainText('2024-07-02');
  for (const text of ['أهلاً بك، تم قبول طلبك', 'قبل الموعد بنصف ساعة']) {
    await expect(bubble(page, text).getByTestId('chat-bubble')).toHaveCSS('background-color', blue);
    // Arabic runs from right to left, so the provider stands on the left and the customer on the
    // right. The English test below expects the reverse.
    expect(await side(page, text)).toBe('left');
  }
  const mine = 'شكراً، متى يجب أن أصل؟';
  await expect(bubble(page, mine).getByTestId('chat-bubble')).toHaveCSS('background-color', amber);
  expect(await side(page, mine)).toBe('right');

  // A blank text sends nothing.
  await input(page).fill('   ');
  await page.getByTestId('chat-send').click();
  await input(page).fill('مرحبا');
  await page.getByTestId('chat-send').click();
  // An accepted send empties the input, so this waits for the send to finish before its request is
  // read.
  await expect(input(page)).toHaveValue('');
  const send = await lastSent('POST', '/chat/chats/601/send-message');
  expect(send.fields).toEqual([
    { name: 'to_type', value: 'provider' },
    { name: 'to_id', value: '2' },
    { name: 'message', value: 'مرحبا' },
  ]);
  // The blank text was submitted first, so had it gone out there would be two requests here.
  expect(await sent('POST', '/chat/chats/601/send-message')).toHaveLength(1);
  await expect(bubble(page, 'مرحبا')).toHaveCount(1);
  await expect(bubble(page, 'مرحبا').getByTestId('chat-bubble')).toHaveCSS(
    'background-color',
    amber,
  );

  // A refused send keeps the text and says why.
  await setRoute({
    method: 'POST',
    path: '/chat/chats/601/send-message',
    json: { status: 500, message: 'تعذر إرسال الرسالة' },
    times: 1,
  });
  await input(page).fill('هل يوجد مظلة؟');
  await page.getByTestId('chat-send').click();
  await expectSnackbar(page, 'تعذر إرسال الرسالة', 'error');
  // The text stays in the input so the customer can try again, and no bubble is left behind for a
  // message that was not accepted.
  await expect(input(page)).toHaveValue('هل يوجد مظلة؟');
  await expect(bubble(page, 'هل يوجد مظلة؟')).toHaveCount(0);

  await providerWrites(601, 'القارب جاهز');
  await expect(bubble(page, 'القارب جاهز').getByTestId('chat-bubble')).toHaveCSS(
    'background-color',
    blue,
  );

  // The back icon: left once the screen is gone, and no one on the channel.
  await page.getByTestId('chat-back').click();
  await expect(page.getByTestId('chat-screen')).toBeHidden();
  // The whole history is compared, so a second '1' or a repeated '0' would fail as well as a
  // missing one.
  await expect.poll(() => inChatReports(601)).toEqual([report('1'), report('0')]);
  await expect.poll(() => subscribers('chat.601')).toBe(0);

  // Open, back, open quickly: one subscriber, and a provider message shows once.
  await page.getByTestId('order-chat').click();
  // Back is tapped without waiting for the chat to settle, so leaving can overtake the opening
  // work. A subscription that finished late would be left over and raise the count checked below.
  await page.getByTestId('chat-back').click();
  await page.getByTestId('order-chat').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(bubble(page, 'القارب جاهز')).toHaveCount(1);
  await expect.poll(() => subscribers('chat.601')).toBe(1);
  await providerWrites(601, 'نراك قريباً');
  await expect(bubble(page, 'نراك قريباً')).toHaveCount(1);
  // toHaveCount(1) passes as soon as one bubble shows. A second copy could come a moment later, so
  // the count is taken again after a pause.
  await page.waitForTimeout(300);
  await expect(bubble(page, 'نراك قريباً')).toHaveCount(1);

  // The browser's back reports leaving too.
  const before = (await inChatReports(601)).length;
  await page.goBack();
  await expect(page.getByTestId('chat-screen')).toBeHidden();
  // How many reports the quick opening and closing made is not fixed, so only those after the
  // count taken above are compared.
  await expect.poll(async () => (await inChatReports(601)).slice(before)).toEqual([report('0')]);
  await expect.poll(() => subscribers('chat.601')).toBe(0);
});

test("a chat opened after another whose load fails shows the error, none of the other's messages", async ({
  page,
}) => {
  await signIn(page, ordersUser);
  await openChat(page, accepted);
  await expect(bubble(page, 'قبل الموعد بنصف ساعة')).toBeVisible();
  await page.getByTestId('chat-back').click();
  await pressBack(page);
  // The first order's details must be gone before the second order is opened from the list.
  await expect(page.getByTestId('order-details-screen')).toBeHidden();

  await setRoute({
    method: 'POST',
    path: '/chat/chats/show-chat',
    json: { status: 500, message: 'غير متاح' },
    times: 1,
  });
  await openChat(page, postponed);
  // The page shows the app's own wording here, not the message the backend sent with the failure.
  await expect(page.getByTestId('chat-empty')).toHaveText(ar['please_try_again_later']!);
  await expect(page.getByTestId('chat-message')).toHaveCount(0);
  // The failed load does not stop the page from joining its own channel, and the earlier chat's
  // channel has been left.
  await expect.poll(() => subscribers('chat.602')).toBe(1);
  expect(await subscribers('chat.601')).toBe(0);
});

test('a message the provider writes while the connection is down shows once it comes back', async ({
  page,
}) => {
  await signIn(page, ordersUser);
  await openChat(page, accepted);
  await expect.poll(() => subscribers('chat.601')).toBe(1);
  await dropRealtime();
  await providerWrites(601, 'وصلنا إلى المرسى');
  // The longer timeout leaves room for the page to reconnect. The message was written during the
  // break, so it has to be caught up afterwards, and shown once.
  await expect(bubble(page, 'وصلنا إلى المرسى')).toHaveCount(1, { timeout: 15_000 });
  await expect.poll(() => subscribers('chat.601')).toBe(1);
});

test('in English the provider writes on the right and the customer on the left', async ({
  page,
}) => {
  await signIn(page, ordersUser, 'en');
  await openChat(page, accepted);
  await expect(page.getByTestId('chat-order-row')).toContainText(`${en['order_num']} 47`);
  await expect(page.getByTestId('chat-input')).toHaveAttribute('placeholder', en['write_message']!);
  expect(await side(page, 'قبل الموعد بنصف ساعة')).toBe('right');
  expect(await side(page, 'شكراً، متى يجب أن أصل؟')).toBe('left');
});

test('a tapped chat push opens the accepted orders, and the chat opens from the order', async ({
  page,
}) => {
  await signIn(page, ordersUser);
  // The push names only its type and no order, so it can lead no further than the accepted orders.
  // The test opens order 47 and its chat by hand.
  await page.evaluate(() => window.__zorvexPush!.tap({ data: { type: 'chat' } }));
  await expect(page.getByTestId('orders-chip-1')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('order-card-47').click();
  await page.getByTestId('order-chat').click();
  await expect(page.getByTestId('chat-header')).toContainText('سامي الحربي');
  // The three seeded messages: two from the provider and one from the customer.
  await expect(page.getByTestId('chat-message')).toHaveCount(3);
});
