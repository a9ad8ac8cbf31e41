/*
 * Walks through booking a boat in the browser, from a vehicle card through the form and the
 * summary to payment, and checks both what the screen shows and what the backend received. Before
 * each test the backend is reset and the page's clock set, which is why dates, cart ids and
 * request counts can be written out as literals. `sent` reads the requests back from the backend,
 * so the assertions cover the exact form fields. Failures are staged for one request at a time,
 * through `setRoute` or an aborted request in the page, and the next attempt then meets the
 * ordinary answer.
 */
import type { Page } from '@playwright/test';
import { reset, sent, setRoute } from './support/backend';
import { expect, test } from './support/fixtures';
import { ar, en, openLogin, signIn, snackbar, verifiedUser } from './support/journey';
import { pickNextMonthDay, pickThreeHoursFrom230pm } from './support/pickers';

// Saturday 26 December 2026, 10:00 in Riyadh.
const now = new Date('2026-12-26T10:00:00+03:00');
// The 15th of the next month, as the calendar marks it and the backend takes it.
const tripDay = { timestamp: Date.parse('2027-01-15T00:00:00+03:00'), shown: '15 / 01 / 2027' };

// Matches the +03:00 of the dates above. In another zone midnight in Riyadh could fall on a
// different day, and the calendar day and the sent date would no longer agree.
test.use({ timezoneId: 'Asia/Riyadh' });

test.beforeEach(async ({ page }) => {
  await reset();
  // Installed before the page is opened, so the app sees this date from its first script on. It
  // also lets the tests push time forward with `runFor` instead of waiting.
  await page.clock.install({ time: now });
});

/**
 * Only clicks; each caller checks for itself whether the form was refused or sent.
 */
const send = (page: Page) => page.getByTestId('booking-submit').click();

test('a private rental from a home card to a paid order', async ({ page }) => {
  await signIn(page);
  // The starting count, checked again at the end of the test once the booking has been paid.
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  await page.getByTestId('vehicle-item').filter({ hasText: 'الغواص' }).first().click();
  await expect(page.getByTestId('vehicle-details-screen')).toBeVisible();
  await page.getByRole('button', { name: ar.booking! }).click();
  const form = page.getByTestId('vehicle-booking-screen');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('booking-type')).toContainText(ar.private_boat!);

  await page.getByTestId('persons-field').fill('2');
  await send(page);
  // A missing date is announced in the snackbar and not at a field, hence the check that no field
  // shows the required error.
  await expect(snackbar(page)).toHaveText(ar.trip_date_has_not_been_set!);
  await expect(form.getByText(ar.error_field_required!)).toHaveCount(0);

  // A locator is looked up anew on each use, so this one serves the date picker and then the time
  // picker.
  const dialog = page.getByRole('dialog');
  await pickNextMonthDay(page, dialog, tripDay.timestamp);
  await expect(page.getByTestId('trip-date-field')).toHaveValue(tripDay.shown);
  await send(page);
  const rest = page.getByTestId('private-trip-time');
  // With the date set, the time is the next thing missing, and this error does stand in the form.
  await expect(rest.getByText(ar.error_field_required!)).toBeVisible();

  await pickThreeHoursFrom230pm(page, dialog);
  await expect(dialog).toBeHidden();
  await page.getByRole('checkbox', { name: 'وجبة غداء' }).click();
  await page.getByRole('checkbox', { name: 'مصور' }).click();
  // Three hours at 380.75 make 1142.25, the two services add 180, and 15% tax on 1322.25 gives
  // 1520.5875, shown as 1520.59.
  await expect(page.getByTestId('price-summary')).toContainText(`1520.59 ${ar.sar_currency}`);
  await send(page);

  const summary = page.getByTestId('booking-summery-screen');
  await expect(summary).toBeVisible();
  const [added] = await sent('POST', '/carts');
  expect(added!.headers.authorization).toMatch(/^Bearer .+/);
  // Compared as a list because the order counts and `additional_service_ids[]` occurs twice; an
  // object keyed by name would keep only one of them. The return time is the start plus the
  // duration: 14:30 and three hours give 17:30.
  expect(added!.fields).toEqual([
    { name: 'vehicle_id', value: '7' },
    { name: 'trip_type', value: 'rent' },
    { name: 'booking_type', value: 'private' },
    { name: 'trip_date', value: '2027-01-15' },
    { name: 'trip_time', value: '14:30' },
    { name: 'duration_type', value: 'Hour' },
    { name: 'duration', value: '3' },
    { name: 'return_time', value: '17:30' },
    { name: 'return_date', value: '2027-01-15' },
    { name: 'n_of_passengers', value: '2' },
    { name: 'additional_service_ids[]', value: '2' },
    { name: 'additional_service_ids[]', value: '3' },
    { name: 'additional_services_price', value: '180.0' },
    { name: 'total_trip_price', value: '1322.25' },
    { name: 'tax_rate', value: '15.0' },
    { name: 'total_price', value: '1520.59' },
    { name: 'trip_price_per_duration', value: '380.75' },
  ]);
  // Polled because the second read of the cart may reach the backend after the summary is already
  // visible.
  await expect.poll(async () => (await sent('GET', '/carts')).length).toBe(2);
  await expect(summary).toContainText('الغواص');
  await expect(summary).toContainText(`1520.59 ${ar.sar_currency}`);
  await expect(summary).toContainText('14:30');
  // Taken before paying, so that the check after payment can ask for more loads than this without
  // depending on how many came before.
  const vehicleLoads = (await sent('GET', '/vehicles')).length;

  await page.getByRole('button', { name: ar.confirm_booking! }).click();
  await expect(page.getByText('تم الدفع وإنشاء الطلب')).toBeVisible();
  await expect(summary).toBeHidden();
  const [paid] = await sent('POST', '/carts/pay/602');
  // The balance must be the same rounded total that was sent with the cart, and the cart's id
  // stands both in the path and in the fields.
  expect(paid!.fields).toEqual([
    { name: 'payment_method', value: 'wallet' },
    { name: 'cart_id', value: '602' },
    { name: 'balance', value: '1520.59' },
  ]);
  // Payment has to make the app load the vehicles again; the poll gives that request time to
  // arrive.
  await expect
    .poll(async () => (await sent('GET', '/vehicles')).length)
    .toBeGreaterThan(vehicleLoads);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // After payment the app lands on the orders tab and not on the tab where the booking began.
  await expect(page.getByTestId('bottom-bar-item-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('orders-screen')).toBeVisible();

  // Back on the home tab the cart is read again and holds what it held before.
  const cartReads = (await sent('GET', '/carts')).length;
  await page.getByTestId('bottom-bar-item-0').click();
  await expect.poll(async () => (await sent('GET', '/carts')).length).toBeGreaterThan(cartReads);
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
});

test('a ride refused on its way to the cart and at payment stays where it is', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('vehicle-item').filter({ hasText: 'موجة' }).first().click();
  await page.getByRole('button', { name: ar.booking! }).click();
  const form = page.getByTestId('vehicle-booking-screen');
  await expect(form).toBeVisible();
  // This boat offers no choice of booking type, and no price is shown until the number of persons
  // is filled in.
  await expect(form.getByTestId('booking-type')).toHaveCount(0);
  await expect(page.getByTestId('price-summary')).toHaveCount(0);

  const persons = page.getByTestId('persons-field');
  // Zero counts as not filled in and gets the required error, while 11 is over the boat's capacity
  // and gets a message of its own.
  await persons.fill('0');
  await send(page);
  await expect(form.getByText(ar.error_field_required!)).toBeVisible();
  await persons.fill('11');
  await expect(form.getByText(ar.validate_maximum_capacity_msg!)).toBeVisible();
  await persons.fill('2');
  // Two persons at 75 make 150, and 15% tax brings it to 172.5.
  await expect(page.getByTestId('price-summary')).toContainText(`172.5 ${ar.sar_currency}`);
  const thursday = page
    .getByTestId('date-item')
    .filter({ has: page.getByTestId('date-item-day').getByText(ar.thursday!) })
    .first();
  await thursday.click();
  // The second slot of the day, which is the 18:30 expected in the fields below.
  await page.getByTestId('time-item').nth(1).click();

  // `times: 1` limits the refusal to one request, so a later attempt gets the backend's ordinary
  // answer.
  await setRoute({
    method: 'POST',
    path: '/carts',
    json: { status: 422, message: 'لا توجد مقاعد كافية' },
    times: 1,
  });
  await send(page);
  await expect(page.getByText('لا توجد مقاعد كافية')).toBeVisible();
  // The toast lies over the button until it has gone.
  await page.clock.runFor(5_000);
  // Time was moved on by five seconds on the page's own clock, so the toast goes without the test
  // really waiting for it.
  await expect(page.getByText('لا توجد مقاعد كافية')).toBeHidden();
  await expect(page.getByTestId('booking-summery-screen')).toHaveCount(0);

  // Without a connection the request never reaches the backend.
  const cartsBefore = (await sent('POST', '/carts')).length;
  // The request is cut off in the browser, unlike the refusal above, which the backend itself
  // answers. The pattern ends at `carts`, so the payment address is not caught by it.
  await page.route('**/client-api/v1/carts', (route) => route.abort('internetdisconnected'), {
    times: 1,
  });
  await send(page);
  await expect(page.getByText(ar.error_no_internet!)).toBeVisible();
  await page.clock.runFor(5_000);
  await expect(page.getByText(ar.error_no_internet!)).toBeHidden();
  await expect(page.getByTestId('booking-summery-screen')).toHaveCount(0);
  // The same count as before the click shows that the aborted request was not recorded.
  expect(await sent('POST', '/carts')).toHaveLength(cartsBefore);

  // Both staged failures are used up, so the same form, with nothing filled in again, now goes
  // through.
  await send(page);
  const summary = page.getByTestId('booking-summery-screen');
  await expect(summary).toBeVisible();
  const added = await sent('POST', '/carts');
  // The refused attempt is recorded as well, so the one that succeeded is the last and not the
  // first.
  const fields = added.at(-1)!.fields;
  // The names are checked in order and in full: a ride has no booking type and no duration, but
  // does carry attendance, departure and arrival times. The values that matter are compared
  // separately below.
  expect(fields.map((f) => f.name)).toEqual([
    'vehicle_id',
    'trip_type',
    'trip_date',
    'trip_time',
    'attendance_time',
    'departure_time',
    'arrival_time',
    'return_time',
    'return_date',
    'n_of_passengers',
    'additional_services_price',
    'trip_price_per_person',
    'total_trip_price',
    'tax_rate',
    'total_price',
  ]);
  expect(Object.fromEntries(fields.map((f) => [f.name, f.value]))).toMatchObject({
    vehicle_id: '5',
    trip_type: 'delivery',
    trip_time: '18:30',
    attendance_time: '18:30',
    departure_time: '19:00',
    arrival_time: '21:00',
    n_of_passengers: '2',
    trip_price_per_person: '75.0',
    total_trip_price: '150.0',
    total_price: '172.5',
  });

  await setRoute({
    method: 'POST',
    path: '/carts/pay/602',
    json: { status: 400, message: 'رصيد غير كاف' },
    times: 1,
  });
  // The first of two failed payments: the backend's own message is shown, and the summary stays
  // open for another try.
  await page.getByRole('button', { name: ar.confirm_booking! }).click();
  await expect(page.getByText('رصيد غير كاف')).toBeVisible();
  // The toast lies over the button until it has gone.
  await page.clock.runFor(5_000);
  await expect(page.getByText('رصيد غير كاف')).toBeHidden();
  // An HTML page where JSON is expected. There is no message in it to show, so the app falls back
  // to its general "try again" text.
  await setRoute({
    method: 'POST',
    path: '/carts/pay/602',
    text: '<html><body>ok</body></html>',
    contentType: 'text/html',
    times: 1,
  });
  await page.getByRole('button', { name: ar.confirm_booking! }).click();
  await expect(page.getByText(ar.error_please_try_again!)).toBeVisible();
  await expect(summary).toBeVisible();
  await expect(page.getByRole('button', { name: ar.confirm_booking! })).toBeVisible();
  // Both attempts reached the backend, and neither was repeated behind the user's back.
  expect(await sent('POST', '/carts/pay/602')).toHaveLength(2);
});

test('a guest sees no booking button on the details', async ({ page }) => {
  await openLogin(page);
  // Skipping the login is what makes the visitor a guest; the same boat does offer the booking
  // button to the signed-in user of the first test.
  await page.getByTestId('login-skip').click();
  await page.getByTestId('vehicle-item').filter({ hasText: 'الغواص' }).first().click();
  await expect(page.getByTestId('vehicle-details-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: ar.booking! })).toHaveCount(0);
});

test('individual seats on the all boat: each Friday schedule its own slots, and a new choice clears the form', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('vehicle-item').filter({ hasText: 'لؤلؤة أبحر' }).first().click();
  await page.getByRole('button', { name: ar.booking! }).click();
  const form = page.getByTestId('vehicle-booking-screen');
  // This boat can be booked in more than one way, and the persons field appears only once a type
  // has been chosen.
  await expect(page.getByTestId('persons-field')).toHaveCount(0);
  // The combobox is found through the parent of the `booking-type` element. The options are looked
  // up on the whole page rather than in the form, so the helper does not depend on where the list
  // is drawn.
  const chooseType = async (name: string) => {
    await form.getByTestId('booking-type').locator('..').getByRole('combobox').click();
    await page.getByRole('option', { name }).click();
  };
  await chooseType(ar.individual_boat!);
  await page.getByTestId('persons-field').fill('2');

  const fridays = page
    .getByTestId('date-item')
    .filter({ has: page.getByTestId('date-item-day').getByText(ar.friday!) });
  await fridays.nth(0).click();
  await expect(page.getByTestId('time-item')).toHaveCount(2);
  // The slots must be replaced and not added to: the first Friday has two, and after choosing the
  // second only one is left.
  await fridays.nth(1).click();
  await expect(page.getByTestId('time-item')).toHaveCount(1);
  await page.getByTestId('time-item').first().click();
  await send(page);
  await expect(page.getByTestId('booking-summery-screen')).toBeVisible();
  const [added] = await sent('POST', '/carts');
  // Seats on this boat are sent with a booking type and a duration of one day, unlike the ride
  // above, which has neither.
  expect(Object.fromEntries(added!.fields.map((f) => [f.name, f.value]))).toMatchObject({
    vehicle_id: '1',
    booking_type: 'individual',
    trip_time: '18:30',
    attendance_time: '18:30',
    departure_time: '19:00',
    duration_type: 'Day',
    duration: '1',
    n_of_passengers: '2',
  });

  // Going back leaves the filled form in place, which is what gives the next change of type
  // something to clear.
  await page.getByTestId('booking-summery-screen').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('booking-summery-screen')).toHaveCount(0);
  await chooseType(ar.private_boat!);
  // The 2 typed for individual seats must not carry over to the private booking, nor may the
  // chosen day.
  await expect(page.getByTestId('persons-field')).toHaveValue('');
  await expect(page.getByTestId('trip-date-field')).toHaveValue('');
});

test('in English: the booking form’s labels and prices in SAR', async ({ page }) => {
  await signIn(page, verifiedUser, 'en');
  await page.getByTestId('vehicle-item').filter({ hasText: 'Mawja' }).first().click();
  await page.getByRole('button', { name: en.booking! }).click();
  const form = page.getByTestId('vehicle-booking-screen');
  await expect(form).toContainText(en.booking_boat!);
  await expect(form).toContainText(en.group_num!);
  await page.getByTestId('persons-field').fill('2');
  const summary = page.getByTestId('price-summary');
  // The label and the amount are matched as one piece of text, so this also fails if the price
  // stands under another label. The amounts are those of the Arabic ride: 75 a person, 172.5 for
  // two with tax.
  await expect(summary).toContainText(`${en.trip_price_per_person}75.0 ${en.sar_currency}`);
  await expect(summary).toContainText(`${en.total_booking_price}:172.5 ${en.sar_currency}`);
});

test('a ride from an offer shows both discount cards and sends the total before the discount', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('bottom-bar-item-3').click();
  // The fifth offer puts 25% on the delivery boat.
  const offer = page.getByTestId('offer-card').nth(4);
  // Makes sure that the card picked by position is the one with the discount before the test goes
  // on.
  await expect(offer.getByTestId('offer-discount')).toContainText('25%');
  await offer.click();
  await page.getByRole('button', { name: ar.booking! }).click();
  const form = page.getByTestId('vehicle-booking-screen');
  await expect(form.getByTestId('booking-type')).toHaveCount(0);
  await page.getByTestId('persons-field').fill('2');
  const summary = page.getByTestId('price-summary');
  await expect(summary).toContainText(`${ar.discount} ${ar.on_the_trip_price}:25%`);
  await expect(summary).toContainText(`${ar.total_booking_price}:172.5 ${ar.sar_currency}`);
  // Only the label of the discounted total is checked here, not its amount.
  await expect(summary).toContainText(`${ar.total_booking_price} ${ar.after_discount}:`);

  await page
    .getByTestId('date-item')
    .filter({ has: page.getByTestId('date-item-day').getByText(ar.thursday!) })
    .first()
    .click();
  // The first slot of the day, 16:30, where the refused ride above takes the second.
  await page.getByTestId('time-item').first().click();
  await send(page);
  await expect(page.getByTestId('booking-summery-screen')).toBeVisible();
  const [added] = await sent('POST', '/carts');
  const names = added!.fields.map((f) => f.name);
  expect(names).toContain('trip_price_per_person');
  // A ride is priced by person, so none of the fields that belong to a booking type or a duration
  // may be sent.
  for (const name of ['booking_type', 'duration_type', 'duration', 'trip_price_per_duration']) {
    expect(names).not.toContain(name);
  }
  // The total sent is still 172.5, which is 2 × 75 with 15% tax; the 25% is shown in the form but
  // not taken off in the request.
  expect(Object.fromEntries(added!.fields.map((f) => [f.name, f.value]))).toMatchObject({
    vehicle_id: '5',
    trip_time: '16:30',
    trip_price_per_person: '75.0',
    total_price: '172.5',
  });
});
