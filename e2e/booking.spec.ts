import type { Page } from '@playwright/test';
import { reset, sent } from './support/backend';
import { expect, test } from './support/fixtures';
import { ar, openLogin, submitSignIn, verifiedUser } from './support/journey';

// Saturday 26 December 2026, 10:00 in Riyadh.
const now = new Date('2026-12-26T10:00:00+03:00');
// The 15th of the next month, as the calendar marks it and the backend takes it.
const tripDay = { timestamp: Date.parse('2027-01-15T00:00:00+03:00'), shown: '15 / 01 / 2027' };

test.use({ timezoneId: 'Asia/Riyadh' });

test.beforeEach(async ({ page }) => {
  await reset();
  await page.clock.setFixedTime(now);
});

async function signIn(page: Page): Promise<void> {
  await openLogin(page);
  await submitSignIn(page, verifiedUser);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** Taps a number of the clock face, which takes the touch by where it lands. */
async function tapClock(page: Page, name: string) {
  const box = (await page
    .getByRole('dialog')
    .getByRole('option', { name, exact: true })
    .boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const snackBar = (page: Page) => page.getByTestId('app-snackbar');
const send = (page: Page) => page.getByTestId('booking-submit').click();

test('a private rental from a home card to a paid order', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  await page.getByTestId('vehicle-item').filter({ hasText: 'الغواص' }).first().click();
  await expect(page.getByTestId('vehicle-details-screen')).toBeVisible();
  await page.getByRole('button', { name: ar.booking! }).click();
  const form = page.getByTestId('vehicle-booking-screen');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('booking-type')).toContainText(ar.private_boat!);

  await page.getByTestId('persons-field').fill('2');
  await send(page);
  await expect(snackBar(page)).toHaveText(ar.trip_date_has_not_been_set!);
  await expect(form.getByText(ar.error_field_required!)).toHaveCount(0);

  await page.getByTestId('trip-date-field').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Next month' }).click();
  await dialog.locator(`[data-timestamp="${tripDay.timestamp}"]`).click();
  await dialog.getByRole('button', { name: 'تأكيد' }).click();
  await expect(page.getByTestId('trip-date-field')).toHaveValue(tripDay.shown);
  await send(page);
  const rest = page.getByTestId('private-trip-time');
  await expect(rest.getByText(ar.error_field_required!)).toBeVisible();

  await rest.getByRole('combobox').click();
  await page.getByRole('option', { name: ar.hour! }).click();
  await page.getByTestId('duration-field').fill('3');
  await page.getByTestId('attendance-time-card').click();
  await tapClock(page, '2 hours');
  await tapClock(page, '30 minutes');
  await dialog.getByRole('button', { name: 'م', exact: true }).click();
  await dialog.getByRole('button', { name: 'تأكيد' }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole('checkbox', { name: 'وجبة غداء' }).click();
  await page.getByRole('checkbox', { name: 'مصور' }).click();
  await expect(page.getByTestId('price-summary')).toContainText(`1520.59 ${ar.sar_currency}`);
  await send(page);

  const summary = page.getByTestId('booking-summery-screen');
  await expect(summary).toBeVisible();
  const [added] = await sent('POST', '/carts');
  expect(added!.headers.authorization).toMatch(/^Bearer .+/);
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
  await expect.poll(async () => (await sent('GET', '/carts')).length).toBe(2);
  await expect(summary).toContainText('الغواص');
  await expect(summary).toContainText(`1520.59 ${ar.sar_currency}`);
  await expect(summary).toContainText('14:30');
  const vehicleLoads = (await sent('GET', '/vehicles')).length;

  await page.getByRole('button', { name: ar.confirm_booking! }).click();
  await expect(page.getByText('تم الدفع وإنشاء الطلب')).toBeVisible();
  await expect(summary).toBeHidden();
  const [paid] = await sent('POST', '/carts/pay/602');
  expect(paid!.fields).toEqual([
    { name: 'payment_method', value: 'wallet' },
    { name: 'cart_id', value: '602' },
    { name: 'balance', value: '1520.59' },
  ]);
  await expect
    .poll(async () => (await sent('GET', '/vehicles')).length)
    .toBeGreaterThan(vehicleLoads);
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // Back on the home tab the cart is read again and holds what it held before.
  const cartReads = (await sent('GET', '/carts')).length;
  await page.getByTestId('bottom-bar-item-0').click();
  await expect.poll(async () => (await sent('GET', '/carts')).length).toBeGreaterThan(cartReads);
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
});
