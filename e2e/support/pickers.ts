import type { Locator, Page } from '@playwright/test';
import { ar } from './journey';

/** Taps a number of the clock face, which takes the touch by where it lands. */
export async function tapClock(page: Page, name: string): Promise<void> {
  const box = (await page
    .getByRole('dialog')
    .getByRole('option', { name, exact: true })
    .boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Opens the trip date field and picks the day at `timestamp` in the next month of `dialog`. */
export async function pickNextMonthDay(page: Page, dialog: Locator, timestamp: number) {
  await page.getByTestId('trip-date-field').click();
  await dialog.getByRole('button', { name: 'Next month' }).click();
  await dialog.locator(`[data-timestamp="${timestamp}"]`).click();
  await dialog.getByRole('button', { name: 'تأكيد' }).click();
}

/** A private rental by the hour: three hours, from 2:30 pm on the clock of `dialog`. */
export async function pickThreeHoursFrom230pm(page: Page, dialog: Locator) {
  await page.getByTestId('private-trip-time').getByRole('combobox').click();
  await page.getByRole('option', { name: ar.hour! }).click();
  await page.getByTestId('duration-field').fill('3');
  await page.getByTestId('attendance-time-card').click();
  await tapClock(page, '2 hours');
  await tapClock(page, '30 minutes');
  await dialog.getByRole('button', { name: 'م', exact: true }).click();
  await dialog.getByRole('button', { name: 'تأكيد' }).click();
}
