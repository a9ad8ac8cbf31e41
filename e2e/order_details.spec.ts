/*
 * Takes the orders of one customer through the details screen: what each status shows, and what
 * cancelling, postponing, complaining, rating and marking as favourite send and leave behind.
 * Small helpers sign in, pick a status chip, open a card and send a sheet, and each waits for its
 * visible result, so the tests read as a chain of user steps. A change of status closes both sheet
 * and details and moves the list to the new status, while a complaint or a rating closes the sheet
 * alone. Time in the page is set by a controlled clock, on which the expected dates and the
 * vanishing of toasts depend.
 */
import type { Locator, Page } from '@playwright/test';
import { replyOnce, reset, sent } from './support/backend';
import { expect, test } from './support/fixtures';
import {
  ar,
  en,
  ordersUser,
  pressBack,
  signIn,
  snackbar,
  tab,
  verifiedUser,
} from './support/journey';
import { pickNextMonthDay, pickThreeHoursFrom230pm } from './support/pickers';

// Saturday 26 December 2026, 10:00 in Riyadh.
const now = new Date('2026-12-26T10:00:00+03:00');
// The 15th of the next month, as the calendar marks it.
const tripDay = Date.parse('2027-01-15T00:00:00+03:00');

// The browser shares the +03:00 offset of the dates above; in another zone the same instants could
// fall on a different day or hour.
test.use({ timezoneId: 'Asia/Riyadh' });

test.beforeEach(async ({ page }) => {
  await reset();
  // Installed before a test opens the app, so that the page's first script already sees this time.
  // The clock runs on from there, and runFor moves it ahead without a real wait.
  await page.clock.install({ time: now });
});

const chip = (page: Page, index: number) => page.getByTestId(`orders-chip-${index}`);
const details = (page: Page) => page.getByTestId('order-details-screen');
const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const toast = (page: Page) => page.locator('[data-sonner-toast]');
/**
 * Gives one list of fields per request, in the order sent. Comparing the whole result therefore
 * checks the number of requests as well as their contents.
 */
const fieldsOf = async (path: string) => (await sent('POST', path)).map((r) => r.fields);

/** Opens an order of the orders tab's page `chip`. */
async function openOrder(page: Page, chipIndex: number, id: number): Promise<void> {
  // Expects the orders tab to be showing. The chip comes first because the card is listed on that
  // status page alone.
  await chip(page, chipIndex).click();
  await page.getByTestId(`order-card-${id}`).click();
  await expect(details(page)).toBeVisible();
  await expect(page.getByTestId('order-details-id')).toContainText(String(id));
}

/** Signs the orders' customer in and opens their order `id` from page `chipIndex` of the tab. */
async function openCustomersOrder(
  page: Page,
  chipIndex: number,
  id: number,
  language: 'ar' | 'en' = 'ar',
): Promise<void> {
  await signIn(page, ordersUser, language);
  await tab(page, 2).click();
  await openOrder(page, chipIndex, id);
}

/** Sends the open sheet; the report `text` shows and the sheet closes. */
async function sendSheet(page: Page, text: string): Promise<void> {
  await page.getByTestId('sheet-done').click();
  // The text check needs exactly one matching toast. A toast still up from an earlier step would
  // make the locator ambiguous, which is why tests that send twice move the clock on in between.
  await expect(toast(page)).toHaveText(text);
  await expect(sheet(page)).toHaveCount(0);
}

/** Sends the open sheet; the refusal `text` shows and the sheet stays. */
async function sendRefusedSheet(page: Page, text: string): Promise<void> {
  await page.getByTestId('sheet-done').click();
  await expect(toast(page)).toHaveText(text);
  // The toast has already shown by now, so the refusal has come back and the sheet has had its
  // chance to close.
  await expect(sheet(page)).toBeVisible();
}

/** After a change the tab stands on page `chipIndex`, asked for afresh with `status`. */
async function expectOrdersPage(page: Page, chipIndex: number, status: string): Promise<void> {
  await expect(chip(page, chipIndex)).toHaveAttribute('aria-selected', 'true');
  // Polls because the chip can switch before the request is recorded. With no request yet, the
  // query is undefined and the poll goes on; otherwise the latest one counts.
  await expect
    .poll(async () => (await sent('GET', '/orders')).at(-1)?.query)
    .toBe(`page=1&orderStatus=${status}`);
}

async function closeDetails(page: Page): Promise<void> {
  await pressBack(page);
  await expect(details(page)).toHaveCount(0);
}

/** The colour the favourite heart is drawn in. */
const heartColour = (page: Page) =>
  page
    .getByTestId('app-bar-action')
    .locator('span[aria-hidden]')
    .evaluate((span) => getComputedStyle(span).backgroundColor);
/**
 * Computed colours are compared as strings, so these need the browser's own rgb() spelling, spaces
 * included. In the tests below, red is a marked order and blue an unmarked one.
 */
const BLUE = 'rgb(1, 124, 203)';
const RED = 'rgb(255, 59, 48)';

/**
 * Finds the title cell and steps up to its parent, which holds the value too. This ties a value to
 * its label: a bare "100" elsewhere on the card would not satisfy the check.
 */
const rowOf = (card: Locator, title: string) =>
  card.locator('[data-testid="icon-title-value-title"]', { hasText: title }).locator('..');

test('an order of each status shows its cards, its chat and its buttons', async ({ page }) => {
  // Order 11 is New, with a private trip priced by the hour. It offers chat, postponing and
  // cancelling.
  await openCustomersOrder(page, 0, 11);
  const screen = details(page);
  await expect(page.getByTestId('order-details-card')).toContainText(ar.order_status!);
  await expect(page.getByTestId('order-details-card')).toContainText('8/11/2024');
  await expect(page.getByTestId('provider-details-card')).toContainText(ar.provider!);
  await expect(page.getByTestId('vehicle-details-card')).toContainText(ar.plate_num!);
  const trip = page.getByTestId('trip-details-card');
  await expect(trip).toContainText('private');
  await expect(rowOf(trip, ar.trip_date!)).toContainText('2024-09-10');
  await expect(rowOf(trip, ar.duration!)).toContainText('3 Hour');
  await expect(rowOf(trip, ar.go_time!)).toContainText('03:00');
  await expect(page.getByTestId('order-services-card')).toContainText('عشاء');
  const prices = page.getByTestId('order-price-card');
  await expect(rowOf(prices, ar.trip_price_by_hour!)).toContainText(`380.75 ${ar.sar_currency}`);
  await expect(rowOf(prices, ar.price_accompanying_services!)).toContainText('100');
  await expect(page.getByTestId('order-tax-card')).toContainText('15.5 %');
  // The figures fit together: 3 hours at 380.75 plus 100 for services make 1242.25, and 15.5 % on
  // top gives 1434.80 after rounding.
  await expect(page.getByTestId('order-total-card')).toContainText(`1434.8 ${ar.sar_currency}`);
  await expect(page.getByTestId('order-payment-card')).toContainText('wallet');
  await expect(screen.getByRole('button', { name: ar.delay_trip! })).toBeVisible();
  await expect(screen.getByRole('button', { name: ar.trip_canceled! })).toBeVisible();
  // The heart belongs to completed orders; it shows up below on order 18.
  await expect(page.getByTestId('app-bar-action')).toHaveCount(0);
  await page.getByTestId('order-chat').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await pressBack(page);
  await closeDetails(page);

  // Also New, yet without chat and priced per person, so status alone does not decide what the
  // screen shows.
  await openOrder(page, 0, 12);
  await expect(page.getByTestId('order-chat')).toHaveCount(0);
  await expect(
    rowOf(page.getByTestId('order-price-card'), ar.trip_price_per_person!),
  ).toContainText('75');
  await closeDetails(page);

  await openOrder(page, 1, 15);
  await expect(page.getByTestId('order-chat')).toBeVisible();
  // An accepted order keeps its chat but has no action buttons at all.
  await expect(page.getByTestId('order-actions')).toHaveCount(0);
  await closeDetails(page);

  await openOrder(page, 2, 16);
  await expect(page.getByTestId('order-chat')).toBeVisible();
  // The postponed card carries the reason along with the new date and time, and a complaint
  // becomes possible.
  const postponed = page.getByTestId('postponed-card');
  await expect(rowOf(postponed, ar.delay_reason!)).toContainText('الطقس');
  await expect(rowOf(postponed, ar.new_trip_date!)).toContainText('2025-03-07');
  await expect(rowOf(postponed, ar.new_trip_time!)).toContainText('02:30');
  await expect(details(page).getByRole('button', { name: ar.send_complaint! })).toBeVisible();
  await closeDetails(page);

  await openOrder(page, 3, 17);
  await expect(page.getByTestId('order-chat')).toHaveCount(0);
  // A cancelled order loses its chat and shows the refund and the commission as two separate rows.
  const cancelled = page.getByTestId('cancelled-card');
  await expect(rowOf(cancelled, ar.reason_of_canceled!)).toContainText('ظرف طارئ');
  await expect(rowOf(cancelled, ar.refund_amount!)).toContainText(`1263 ${ar.sar_currency}`);
  await expect(rowOf(cancelled, ar.cancel_commission!)).toContainText(`50 ${ar.sar_currency}`);
  await expect(details(page).getByRole('button', { name: ar.send_complaint! })).toBeVisible();
  await closeDetails(page);

  await openOrder(page, 4, 18);
  await expect(page.getByTestId('order-chat')).toHaveCount(0);
  await expect(page.getByTestId('app-bar-action')).toBeVisible();
  // Here the trip price is labelled by the week, the third label after hour and person.
  await expect(rowOf(page.getByTestId('order-price-card'), ar.trip_price_by_week!)).toBeVisible();
  await expect(details(page).getByRole('button', { name: ar.rate_trip! })).toBeVisible();
  await expect(details(page).getByRole('button', { name: ar.send_complaint! })).toBeVisible();
  await page.getByTestId('order-bill-link').click();
  await expect(page.getByTestId('electronic-tax-bill')).toBeVisible();
  // Back from the bill must land on the details again, not on the list.
  await pressBack(page);
  await expect(details(page)).toBeVisible();
});

test('cancelling a New order: a reason is required, then the sheet and details close onto the Cancelled page', async ({
  page,
}) => {
  await openCustomersOrder(page, 0, 14);
  await details(page).getByRole('button', { name: ar.trip_canceled! }).click();
  await expect(sheet(page).getByTestId('drag-handle')).toBeVisible();
  await page.getByTestId('sheet-done').click();
  await expect(sheet(page)).toContainText(ar.error_field_required!);
  // The required-field error is already on screen, so the sheet has handled the tap, and a count
  // of zero means it stopped before sending.
  expect(await sent('POST', '/orders/change-order-status/14')).toHaveLength(0);

  await page.getByTestId('cancel-reason').fill('late');
  await sendSheet(page, 'تم إلغاء الرحلة');
  // The sheet helper waits for the sheet alone; a status change must take the details away as
  // well.
  await expect(details(page)).toHaveCount(0);
  expect(await fieldsOf('/orders/change-order-status/14')).toEqual([
    [
      { name: 'id', value: '14' },
      { name: 'status', value: 'cancelled' },
      { name: 'status_reason', value: 'late' },
    ],
  ]);
  await expectOrdersPage(page, 3, 'cancelled');
  // Order 14 was opened from the New page, so finding its card here shows that the list was loaded
  // again after the change.
  await expect(page.getByTestId('order-card-14')).toBeVisible();
});

test('postponing a private rental sends its new date and 24-hour times, onto the Postponed page', async ({
  page,
}) => {
  await openCustomersOrder(page, 0, 11);
  await details(page).getByRole('button', { name: ar.delay_trip! }).click();
  const form = page.getByTestId('delay-trip-sheet');
  // The order is already private, so the form names its type instead of leaving it to be chosen.
  await expect(form.getByTestId('delay-booking-type')).toContainText(ar.private_boat!);
  await form.getByTestId('delay-reason').fill('الطقس');
  await page.getByTestId('sheet-done').click();
  // A missing date is reported by a toast, unlike a missing reason, which is marked inside the
  // sheet. Nothing is sent in either case.
  await expect(toast(page)).toHaveText(ar.please_select_trip_date!);
  expect(await sent('POST', '/orders/change-order-status/11')).toHaveLength(0);

  // A locator is looked up again at each use, so this means whichever dialog is last in the page
  // at that moment, first for the day and then for the hours.
  const dialog = page.getByRole('dialog').last();
  await pickNextMonthDay(page, dialog, tripDay);
  await pickThreeHoursFrom230pm(page, dialog);
  // Lets the toast about the missing date leave before the next one is read.
  await page.clock.runFor(5_000);

  await sendSheet(page, 'تم تأجيل الرحلة');
  await expect(details(page)).toHaveCount(0);
  // 2:30 pm goes out as 14:30, and three hours later is 17:30. Attendance repeats the start, while
  // arrival and return both take the end. The trip ends before midnight, so the return date equals
  // the trip date.
  expect(await fieldsOf('/orders/change-order-status/11')).toEqual([
    [
      { name: 'id', value: '11' },
      { name: 'status', value: 'postponed' },
      { name: 'status_reason', value: 'الطقس' },
      { name: 'trip_date', value: '2027-01-15' },
      { name: 'trip_time', value: '14:30' },
      { name: 'duration_type', value: 'Hour' },
      { name: 'duration', value: '3' },
      { name: 'attendance_time', value: '14:30' },
      { name: 'arrival_time', value: '17:30' },
      { name: 'return_time', value: '17:30' },
      { name: 'return_date', value: '2027-01-15' },
    ],
  ]);
  await expectOrdersPage(page, 2, 'postponed');
  // Opened once more from the Postponed page, the order must show the new date, which proves that
  // the backend stored it.
  await page.getByTestId('order-card-11').click();
  await expect(rowOf(page.getByTestId('postponed-card'), ar.new_trip_date!)).toContainText(
    '2027-01-15',
  );
});

test('postponing a ride by its slot, and an order open to both booking types', async ({ page }) => {
  await openCustomersOrder(page, 0, 13);
  await details(page).getByRole('button', { name: ar.delay_trip! }).click();
  const form = page.getByTestId('delay-trip-sheet');
  await expect(form.getByTestId('delay-booking-type')).toContainText(ar.choose_booking_type!);
  // Order 13 has no booking type chosen yet, so neither the slots nor the private date form may
  // show until one is picked.
  await expect(form.getByTestId('trip-schedules')).toHaveCount(0);
  await expect(form.getByTestId('private-trip-date-and-time')).toHaveCount(0);
  await form.getByTestId('delay-booking-type').getByRole('combobox').click();
  await page.getByRole('option', { name: ar.individual_boat! }).click();
  await expect(form.getByTestId('trip-schedules')).toBeVisible();
  // Switching the type must swap the forms; both showing at once would leave two sources for the
  // trip's time.
  await form.getByTestId('delay-booking-type').getByRole('combobox').click();
  await page.getByRole('option', { name: ar.private_boat! }).click();
  await expect(form.getByTestId('private-trip-date-and-time')).toBeVisible();
  await expect(form.getByTestId('trip-schedules')).toHaveCount(0);
  // The first back press takes the sheet and leaves the details, which need a press of their own.
  await pressBack(page);
  await expect(sheet(page)).toHaveCount(0);
  await closeDetails(page);

  await openOrder(page, 0, 12);
  await details(page).getByRole('button', { name: ar.delay_trip! }).click();
  // Order 12 has its type settled, so the choice is left out and the slots can be used directly.
  await expect(page.getByTestId('delay-booking-type')).toHaveCount(0);
  await page.getByTestId('delay-reason').fill('سفر');
  // The fixed clock stands on Saturday 26 December, which makes the first Thursday the 31st. A
  // weekday may come up more than once in the list, hence the first match.
  await page
    .getByTestId('date-item')
    .filter({ has: page.getByTestId('date-item-day').getByText(ar.thursday!) })
    .first()
    .click();
  // Counting starts at zero, so this is the second slot of the day, the one leaving at 19:00 in
  // the fields below.
  await page.getByTestId('time-item').nth(1).click();
  await sendSheet(page, 'تم تأجيل الرحلة');
  const [fields] = await fieldsOf('/orders/change-order-status/12');
  // Turned into an object, the fields are compared by name, whatever their order. A slot brings
  // its own times: attendance at 18:30, departure at 19:00, and arrival and return at 21:00.
  // Unlike a private rental it sends a departure time and no duration.
  expect(Object.fromEntries(fields!.map((f) => [f.name, f.value]))).toEqual({
    id: '12',
    status: 'postponed',
    status_reason: 'سفر',
    trip_date: '2026-12-31',
    trip_time: '18:30',
    attendance_time: '18:30',
    departure_time: '19:00',
    arrival_time: '21:00',
    return_time: '21:00',
    return_date: '2026-12-31',
  });
  await expect(chip(page, 2)).toHaveAttribute('aria-selected', 'true');
});

test('a refused change keeps the sheet; a sheet dismissed during a slow change closes only the details', async ({
  page,
}) => {
  await openCustomersOrder(page, 0, 14);
  await details(page).getByRole('button', { name: ar.trip_canceled! }).click();
  await page.getByTestId('cancel-reason').fill('late');
  // Queued just before the tap and used up by it, so the second attempt gets its own reply.
  await replyOnce('POST', '/orders/change-order-status/14', 422, 'لا يمكن الإلغاء الآن');
  await sendRefusedSheet(page, 'لا يمكن الإلغاء الآن');
  await expect(page.getByTestId('sheet-done')).toBeVisible();
  // Clears the refusal's toast; the success text below is read from the same locator.
  await page.clock.runFor(5_000);

  // The late reply leaves time to see the sending state and to dismiss the sheet while the request
  // is still under way.
  await replyOnce('POST', '/orders/change-order-status/14', 200, 'تم إلغاء الرحلة', 1_500);
  await page.getByTestId('sheet-done').click();
  await expect(page.getByTestId('sheet-sending')).toBeVisible();
  await pressBack(page);
  await expect(sheet(page)).toHaveCount(0);
  // Dismissing the sheet does not end the request. The details stay until the reply comes, and
  // then the toast shows, the details close and the tab moves to Cancelled. A close that simply
  // removed the top page would have nothing right to remove here.
  await expect(details(page)).toBeVisible();
  await expect(toast(page)).toHaveText('تم إلغاء الرحلة');
  await expect(details(page)).toHaveCount(0);
  await expect(chip(page, 3)).toHaveAttribute('aria-selected', 'true');
});

test('a complaint and a rating close only their sheet; a refusal keeps it', async ({ page }) => {
  await openCustomersOrder(page, 2, 16);
  await details(page).getByRole('button', { name: ar.send_complaint! }).click();
  // One locator serves both sheets, because it is looked up again each time a new sheet opens.
  const reason = page.getByTestId('complaint-reason');
  await reason.fill('تأخر القارب');
  await sendSheet(page, 'تم إرسال الشكوى');
  await expect(details(page)).toBeVisible();
  expect(await fieldsOf('/orders/send-complaint/16')).toEqual([
    [{ name: 'reason', value: 'تأخر القارب' }],
  ]);
  await page.clock.runFor(5_000);

  await details(page).getByRole('button', { name: ar.send_complaint! }).click();
  await reason.fill('مرة أخرى');
  await replyOnce('POST', '/orders/send-complaint/16', 422, 'أرسلت شكوى من قبل');
  await sendRefusedSheet(page, 'أرسلت شكوى من قبل');
  // The refused sheet is still open, so one back press is needed for it before the details can be
  // closed.
  await pressBack(page);
  await closeDetails(page);

  await openOrder(page, 4, 18);
  await details(page).getByRole('button', { name: ar.rate_trip! }).click();
  await page.getByTestId('sheet-done').click();
  // The comment is required even though the rating has a starting value.
  await expect(sheet(page)).toContainText(ar.error_field_required!);
  expect(await sent('POST', '/rates/rate')).toHaveLength(0);
  // No star is touched here, so the starting rating goes out, seen below as "1.0".
  await page.getByTestId('rate-comment').fill('رحلة هادئة');
  await sendSheet(page, 'شكراً لتقييمك');
  await expect(details(page)).toBeVisible();
  await page.clock.runFor(5_000);

  await details(page).getByRole('button', { name: ar.rate_trip! }).click();
  // Index 3 is the fourth star, so the rating becomes 4 and is sent as "4.0", with one decimal.
  await page.getByTestId('rate-stars').locator('img').nth(3).click();
  await expect(page.getByTestId('rate-stars')).toHaveAttribute('data-rating', '4');
  await page.getByTestId('rate-comment').fill('جيدة');
  await page.getByTestId('sheet-done').click();
  await expect(sheet(page)).toHaveCount(0);
  // Vehicle 10 is provider 1's.
  const provider = '1';
  expect(await fieldsOf('/rates/rate')).toEqual([
    [
      { name: 'order_id', value: '18' },
      { name: 'provider_id', value: provider },
      { name: 'rate', value: '1.0' },
      { name: 'comment', value: 'رحلة هادئة' },
    ],
    [
      { name: 'order_id', value: '18' },
      { name: 'provider_id', value: provider },
      { name: 'rate', value: '4.0' },
      { name: 'comment', value: 'جيدة' },
    ],
  ]);
});

test("each completed order's heart follows its own mark, with one snackbar per switch", async ({
  page,
}) => {
  await openCustomersOrder(page, 4, 19);
  // Reading a style does not wait by itself, so each colour check is polled until the heart has
  // been redrawn.
  await expect.poll(() => heartColour(page)).toBe(RED);
  await page.getByTestId('app-bar-action').click();
  await expect(snackbar(page)).toHaveText('تمت إزالة الطلب من المفضلة');
  // A count of one catches the same switch being reported twice at the same time.
  await expect(snackbar(page)).toHaveCount(1);
  await expect.poll(() => heartColour(page)).toBe(BLUE);
  // The first snackbar must be gone before the next order's switch, or its count of one would
  // fail.
  await page.clock.runFor(5_000);
  await expect(snackbar(page)).toHaveCount(0);
  await closeDetails(page);

  await openOrder(page, 4, 18);
  await expect.poll(() => heartColour(page)).toBe(BLUE);
  await page.getByTestId('app-bar-action').click();
  await expect(snackbar(page)).toHaveText('تمت إضافة الطلب إلى المفضلة');
  await expect(snackbar(page)).toHaveCount(1);
  await expect.poll(() => heartColour(page)).toBe(RED);
  await closeDetails(page);

  // Order 19 was loaded marked; its own last switch decides.
  await page.getByTestId('order-card-19').click();
  await expect.poll(() => heartColour(page)).toBe(BLUE);
  // The requests follow the order of the taps, 19 and then 18. Opening 19 a second time adds none.
  expect((await sent('POST', '/favorites/toggle-favorite-order')).map((r) => r.fields)).toEqual([
    [{ name: 'order_id', value: '19' }],
    [{ name: 'order_id', value: '18' }],
  ]);
});

test('a switch made on the details of a favourite is reported there once; the list below reloads', async ({
  page,
}) => {
  // This test needs another account, the one with three favourites.
  await signIn(page, verifiedUser);
  await tab(page, 4).click();
  await page.getByTestId('more-favourite').click();
  await expect(page.getByTestId('favourite-card')).toHaveCount(3);
  await page.locator('[data-testid="favourite-card"][data-order-id="101"]').click();
  await expect(details(page)).toBeVisible();
  await expect.poll(() => heartColour(page)).toBe(RED);
  await page.getByTestId('app-bar-action').click();
  await expect(snackbar(page)).toHaveText('تمت إزالة الطلب من المفضلة');
  await expect(snackbar(page)).toHaveCount(1);
  await expect.poll(() => heartColour(page)).toBe(BLUE);
  // A second report would follow the first as it leaves, for as long again.
  await page.clock.runFor(1_800);
  // The shorter limit keeps a second snackbar from running out unnoticed while the check is still
  // retrying.
  await expect(snackbar(page)).toHaveCount(0, { timeout: 1_000 });
  await closeDetails(page);
  await expect(page.getByTestId('favourite-card')).toHaveCount(2);
  // One request opened the list and one followed the return from the details; the switch itself
  // caused no extra load.
  expect(await sent('GET', '/favorites')).toHaveLength(2);
});

test('in English: the details labels and the sheets', async ({ page }) => {
  await openCustomersOrder(page, 0, 11, 'en');
  await expect(page.getByRole('heading', { name: en.order_details! })).toBeVisible();
  // These keys are looked up in the English texts, so a label left in Arabic would fail.
  for (const key of ['order_num', 'order_create_date', 'provider', 'vehicle_type', 'trip_type']) {
    await expect(details(page)).toContainText(en[key]!);
  }
  await expect(rowOf(page.getByTestId('order-price-card'), en.trip_price_by_hour!)).toBeVisible();
  await expect(page.getByTestId('order-total-card')).toContainText(`1434.8 ${en.sar_currency}`);
  await details(page).getByRole('button', { name: en.delay_trip! }).click();
  await expect(page.getByPlaceholder(en.reason_delay!)).toBeVisible();
  await expect(sheet(page)).toContainText(en.booking_type!);
  await expect(sheet(page).getByRole('button', { name: en.done! })).toBeVisible();
  // Back closes the sheet, so that the next button on the details can be reached.
  await pressBack(page);
  await details(page).getByRole('button', { name: en.trip_canceled! }).click();
  await expect(page.getByPlaceholder(en.cancel_reason!)).toBeVisible();
  await pressBack(page);
  await closeDetails(page);

  await openOrder(page, 4, 18);
  await details(page).getByRole('button', { name: en.rate_trip! }).click();
  await expect(page.getByPlaceholder(en.add_comment!)).toBeVisible();
  await pressBack(page);
  await details(page).getByRole('button', { name: en.send_complaint! }).click();
  await expect(page.getByPlaceholder(en.complaint_reason!)).toBeVisible();
});
