import type { Locator, Page } from '@playwright/test';
import type { StaticServer } from '../scripts/static_server';
import { startKit } from './support/kit_server';
import { expect, test } from './support/fixtures';
import { ar, centreX, en, pressBack, snackbar } from './support/journey';

let kit: StaticServer;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  kit = await startKit();
});
test.afterAll(async () => {
  await kit?.close();
});

/** Where the text of an element starts and ends across the page. */
function textBox(locator: Locator): Promise<{ left: number; right: number }> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

/**
 * What sticks out of the phone column on each page of the stack: a page that scrolls sideways,
 * and each element drawn past an edge, except where a box of its own page cuts it off.
 */
function outsideTheColumn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const routePage of document.querySelectorAll('[data-testid="route-page"]')) {
      if (routePage.scrollWidth > routePage.clientWidth) out.push('a page scrolls sideways');
      for (const el of routePage.querySelectorAll('*')) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        let [left, right] = [box.left, box.right];
        for (let up = el.parentElement; up && up !== routePage; up = up.parentElement) {
          if (!['hidden', 'clip'].includes(getComputedStyle(up).overflowX)) continue;
          const clip = up.getBoundingClientRect();
          [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        }
        if (right > left && (left < -0.5 || right > width + 0.5)) {
          out.push(`${el.tagName} ${el.getAttribute('data-testid') ?? ''} ${left}..${right}`);
        }
      }
    }
    return out;
  });
}

async function open(page: Page, language: 'ar' | 'en') {
  await page.goto(`${kit.url}/kit.html?lang=${language}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
}

const texts = {
  ar: { done: 'تم', login: 'تسجيل الدخول', confirmBooking: ar.confirm_booking! },
  en: { done: 'Done', login: 'Log in', confirmBooking: en.confirm_booking! },
};

for (const language of ['ar', 'en'] as const) {
  test.describe(`the kit in ${language}`, () => {
    test.beforeEach(async ({ page }) => open(page, language));

    test('shows a snackbar of each kind in its colour, one after another', async ({ page }) => {
      const bar = snackbar(page);
      const kinds = [
        ['success', 'rgb(16, 169, 75)'],
        ['error', 'rgb(255, 59, 48)'],
        ['warning', 'rgb(247, 179, 19)'],
        ['info', 'rgb(41, 108, 175)'],
      ] as const;
      for (const [kind, colour] of kinds) {
        await page.getByTestId(`snack-${kind}`).click();
        await expect(bar).toHaveAttribute('data-type', kind);
        await expect(bar).toHaveCSS('background-color', colour);
        await expect(bar).toBeHidden({ timeout: 3000 });
      }

      await page.getByTestId('snack-two').click();
      await expect(bar).toHaveCount(1);
      await expect(bar).toHaveAttribute('data-type', 'success');
      await expect(bar).toHaveAttribute('data-type', 'error', { timeout: 3000 });
      await expect(bar).toHaveCount(1);
      await expect(bar).toBeHidden({ timeout: 3000 });
    });

    test('shows a toast for a text and none for a missing text', async ({ page }) => {
      await page.getByTestId('toast-missing').click();
      await page.waitForTimeout(300);
      await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
      await page.getByTestId('toast').click();
      await expect(page.locator('[data-sonner-toast]')).toHaveText(texts[language].done);
    });

    test('keeps a non-dismissible dialog open on a tap outside and on back, until answered', async ({
      page,
    }) => {
      await page.getByTestId('open-fixed-dialog').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();

      await page.mouse.click(8, 8);
      await pressBack(page);
      await page.goBack();
      await page.waitForTimeout(300);
      await expect(dialog).toBeVisible();

      await page.getByTestId('dialog-no').click();
      await expect(dialog).toBeHidden();
      await expect(page.getByTestId('kit-result')).toHaveText('fixed dialog: false');

      await page.getByTestId('open-dialog').click();
      await expect(dialog).toBeVisible();
      await page.mouse.click(8, 8);
      await expect(dialog).toBeHidden();
      await expect(page.getByTestId('kit-result')).toHaveText('dialog: undefined');
    });

    test('closes a bottom sheet by back and keeps it above the keyboard', async ({ page }) => {
      await page.getByTestId('open-sheet').click();
      const sheet = page.getByTestId('bottom-sheet');
      await expect(sheet).toBeVisible();
      await page.getByTestId('sheet-field').click();

      const keyboard = 300;
      await page.evaluate((height) => {
        const vv = window.visualViewport!;
        const visible = window.innerHeight - height;
        Object.defineProperty(vv, 'height', { get: () => visible, configurable: true });
        vv.dispatchEvent(new Event('resize'));
      }, keyboard);
      const innerHeight = await page.evaluate(() => window.innerHeight);
      await expect
        .poll(async () => (await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height)
        .toBeLessThanOrEqual(innerHeight - keyboard + 1);
      const field = (await page.getByTestId('sheet-field').boundingBox())!;
      expect(field.y).toBeGreaterThanOrEqual(0);
      expect(field.y + field.height).toBeLessThanOrEqual(innerHeight - keyboard);

      await page.goBack();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('kit-result')).toHaveText('sheet: undefined');

      await page.getByTestId('open-sheet').click();
      await expect(sheet).toBeVisible();
      await pressBack(page);
      await expect(sheet).toBeHidden();
    });

    test('shows and hides the password with the eye', async ({ page }) => {
      const field = page.getByTestId('field-password');
      await field.fill('s3cret');
      const eye = page.getByTestId('password-eye');
      await expect(field).toHaveAttribute('type', 'password');
      await expect(eye.locator('img')).toHaveAttribute('data-icon', 'eye.svg');
      await eye.click();
      await expect(field).toHaveAttribute('type', 'text');
      await expect(eye.locator('img')).toHaveAttribute('data-icon', 'uneye.svg');
      await eye.click();
      await expect(field).toHaveAttribute('type', 'password');
      await expect(field).toHaveValue('s3cret');
    });

    test('shows the error block for a broken network image, at its size', async ({ page }) => {
      const broken = page.getByTestId('image-broken').getByTestId('app-image-error');
      await expect(broken).toBeVisible();
      const box = (await broken.boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([120, 80]);
      await expect(page.getByTestId('image-ok').getByTestId('app-image')).toHaveAttribute(
        'data-status',
        'loaded',
      );
      await expect(page.getByTestId('image-network').getByTestId('app-image-error')).toBeVisible();
    });

    test('runs the countdown down to 00:00', async ({ page }) => {
      const countdown = page.getByTestId('animated-countdown');
      await page.getByTestId('countdown-start').click();
      await expect(countdown).toHaveText('00:02');
      await expect(countdown).toHaveText('00:01', { timeout: 2500 });
      await expect(countdown).toHaveText('00:00', { timeout: 2500 });
    });

    test('signs in with a shrinking button that comes back after a failure', async ({ page }) => {
      const button = page.getByTestId('login-button');
      await expect(button).toHaveText(texts[language].login);
      await button.click();
      await expect(page.getByText('required')).toHaveCount(2);
      await page.getByTestId('field-mobile').fill('0512345678');
      await page.getByTestId('field-password').fill('secret');
      await button.click();
      await expect(page.getByRole('progressbar')).toBeVisible();
      await expect(page.getByTestId('login-button')).toBeVisible({ timeout: 3000 });
    });

    test('looks right: mirrored for its direction, in the primary colour and the bundled font, inside the phone column', async ({
      page,
    }) => {
      const rtl = language === 'ar';
      const width = page.viewportSize()!.width;
      await expect(page.getByTestId('app-bar-back')).toHaveAttribute('data-mirrored', String(!rtl));

      // The start side is the right in Arabic and the left in English.
      const onStartSide = async (locator: Locator) =>
        expect((await centreX(locator)) > width / 2).toBe(rtl);
      const onEndSide = async (locator: Locator) =>
        expect((await centreX(locator)) < width / 2).toBe(rtl);
      await onStartSide(page.getByTestId('app-bar-back'));
      await onEndSide(page.getByTestId('app-bar-action'));
      const title = await textBox(page.getByTestId('kit-fields').getByRole('heading'));
      const column = (await page.getByTestId('kit-fields').boundingBox())!;
      expect(rtl ? column.x + column.width - title.right : title.left - column.x).toBeLessThan(1);
      await onEndSide(page.getByTestId('password-eye'));
      // A row runs from the start side: the first of it comes first.
      const [first, second] = [page.getByTestId('snack-success'), page.getByTestId('snack-error')];
      expect((await centreX(first)) > (await centreX(second))).toBe(rtl);

      const primary = page.getByRole('button', { name: texts[language].confirmBooking });
      await expect(primary).toHaveCSS('background-color', 'rgb(1, 124, 203)');
      await expect(primary).toHaveCSS('font-family', /Vazirmatn/);
      const font = await primary.evaluate(async (el) => {
        await document.fonts.ready;
        const faces = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Vazirmatn');
        return {
          loaded: faces.some((f) => f.status === 'loaded'),
          drawn: document.fonts.check(`16px Vazirmatn`, el.textContent ?? ''),
        };
      });
      expect(font).toEqual({ loaded: true, drawn: true });

      // Nothing sticks out sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
      expect(await outsideTheColumn(page)).toEqual([]);

      await page.getByTestId('open-dialog').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      expect(Math.abs((await centreX(dialog)) - width / 2)).toBeLessThan(1);
      expect(await outsideTheColumn(page)).toEqual([]);
      await page.mouse.click(8, 8);
      await expect(dialog).toBeHidden();

      await page.getByTestId('open-picture-sheet').click();
      const sheet = page.getByTestId('bottom-sheet');
      await expect(page.getByTestId('image-source-sheet')).toBeVisible();
      // Settled at the foot of the screen, from edge to edge.
      await expect
        .poll(async () => {
          const b = (await sheet.boundingBox())!;
          return [Math.round(b.x), Math.round(b.width), Math.round(b.y + b.height)];
        })
        .toEqual([0, width, page.viewportSize()!.height]);
      await pressBack(page);
      await expect(sheet).toBeHidden();

      await page.getByTestId('open-chat').click();
      await onStartSide(page.getByTestId('chat-back'));
      await page.getByTestId('chat-back').click();
      await expect(page.getByTestId('kit-chat')).toBeHidden();
    });
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
const shown = (date: Date) =>
  `${pad(date.getDate())} / ${pad(date.getMonth() + 1)} / ${date.getFullYear()}`;
const sent = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
// The 15th of next month: a day the calendar offers whenever the journey runs.
function nextMonthsFifteenth(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + 1, 15);
}

async function chooseNextMonthsFifteenth(page: Page, confirm: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Next month' }).click();
  await dialog.locator(`[data-timestamp="${nextMonthsFifteenth().getTime()}"]`).click();
  await dialog.getByRole('button', { name: confirm }).click();
  await expect(dialog).toBeHidden();
}

/** Taps a number of the clock face, which takes the touch by where it lands. */
async function tapClock(page: Page, name: string) {
  const box = (await page.getByRole('dialog').getByRole('option', { name }).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The cards' texts, without the marks that keep a date left to right. */
async function cards(page: Page): Promise<string[]> {
  const texts = await page.getByTestId(/-card$/).allTextContents();
  return texts.map((text) => text.replace(/[\u2066\u2069]/g, ''));
}

test.describe('the booking pickers in ar', () => {
  test.beforeEach(async ({ page }) => {
    await open(page, 'ar');
    await page.getByTestId('kit-booking').evaluate((el) => el.scrollIntoView());
  });

  test('picks a private date and time with the real pickers; cancel and back change nothing', async ({
    page,
  }) => {
    await page.getByTestId('kit-booking-private').click();
    const field = page.getByTestId('trip-date-field');
    const dialog = page.getByRole('dialog');
    const rest = page.getByTestId('private-trip-time');

    await field.click();
    await expect(dialog).toContainText('اختر تاريخ الرحلة');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialog).toBeHidden();
    await field.click();
    await expect(dialog).toBeVisible();
    await pressBack(page);
    await expect(dialog).toBeHidden();
    await expect(field).toHaveValue('');
    await expect(rest).toBeHidden();

    await field.click();
    await chooseNextMonthsFifteenth(page, 'تأكيد');
    const day = nextMonthsFifteenth();
    await expect(field).toHaveValue(shown(day));
    await expect(rest).toBeVisible();

    const duration = page.getByTestId('duration-field');
    await duration.fill('2');
    await expect(page.getByTestId('app-snackbar')).toHaveText('اختر وحدة المدة أولًا');
    await expect(duration).toHaveValue('');
    await rest.getByRole('combobox').click();
    await page.getByRole('option', { name: 'ساعة' }).click();
    await duration.fill('3');
    const down = page.getByTestId('duration-down');
    await down.hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(duration).toHaveValue('0');
    await page.getByTestId('kit-booking-validate').click();
    await expect(rest.getByText('هذا الحقل مطلوب')).toBeVisible();
    await page.getByTestId('duration-up').click();
    await page.getByTestId('duration-up').click();
    await expect(duration).toHaveValue('2');

    const timeCard = page.getByTestId('attendance-time-card');
    await timeCard.click();
    await expect(dialog).toContainText('اختر وقت الحضور');
    await tapClock(page, '3 hours');
    await tapClock(page, '30 minutes');
    await dialog.getByRole('button', { name: 'م', exact: true }).click();
    await dialog.getByRole('button', { name: 'تأكيد' }).click();
    await expect(dialog).toBeHidden();
    const picked = ['اختر وقت الحضور03:30 م', 'وقت العودة05:30 م', `تاريخ العودة${shown(day)}`];
    expect(await cards(page)).toEqual(picked);
    await expect(page.getByTestId('kit-booking-sent')).toHaveText(`${sent(day)} 15:30 345.0`);

    await timeCard.click();
    await tapClock(page, '9 hours');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await timeCard.click();
    await expect(dialog).toBeVisible();
    await pressBack(page);
    await expect(dialog).toBeHidden();
    expect(await cards(page)).toEqual(picked);
  });

  test('offers sixteen days from today; a chosen time shows its cards by trip type', async ({
    page,
  }) => {
    await page.getByTestId('kit-booking-individual').click();
    const chips = page.getByTestId('date-item');
    await expect(chips).toHaveCount(16);
    await expect(chips.nth(0).getByTestId('date-item-day')).toHaveText('اليوم');
    await expect(chips.nth(1).getByTestId('date-item-day')).toHaveText('غدًا');
    await chips.nth(1).click();
    await expect(chips.nth(1)).toHaveCSS('border-color', 'rgb(1, 124, 203)');
    const times = page.getByTestId('time-item');
    await expect(times).toHaveText(['09:00 ص', '04:30 م']);
    expect(await cards(page)).toEqual([]);
    await times.nth(1).click();
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(await cards(page)).toEqual([
      'وقت الحضور04:30 م',
      'وقت الانطلاق05:00 م',
      'وقت العودة08:00 م',
      `تاريخ العودة${shown(tomorrow)}`,
    ]);
    await expect(page.getByTestId('kit-booking-sent')).toHaveText(`${sent(tomorrow)} 16:30 517.5`);

    const lunch = page.getByTestId('addition-service-item').first();
    await lunch.getByRole('checkbox').check();
    await expect(lunch).toHaveCSS('border-color', 'rgb(1, 124, 203)');
    await expect(page.getByTestId('kit-booking-sent')).toHaveText(`${sent(tomorrow)} 16:30 586.5`);
    await lunch.getByRole('checkbox').uncheck();
    await expect(lunch).toHaveCSS('border-color', 'rgb(190, 190, 190)');
    await expect(page.getByTestId('kit-booking-sent')).toHaveText(`${sent(tomorrow)} 16:30 517.5`);

    await page.getByTestId('kit-booking-delivery').click();
    await chips.nth(0).click();
    await times.nth(0).click();
    expect(await cards(page)).toEqual([
      'وقت الحضور09:00 ص',
      'وقت الانطلاق09:30 ص',
      'وقت الوصول12:30 م',
    ]);
  });

  test('folds a long text but not a short one, and rates only where a rating is taken', async ({
    page,
  }) => {
    await page.getByTestId('kit-display').evaluate((el) => el.scrollIntoView());
    const long = page.getByTestId('read-more-long').getByTestId('read-more-text');
    const lines = (el: HTMLElement) =>
      Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight));
    await expect(long).toHaveText(/^رحلة هادئة .+… اقرأ المزيد$/);
    expect(await long.evaluate(lines)).toBe(2);
    await long.getByRole('button', { name: 'اقرأ المزيد' }).click();
    await expect(long).toHaveText(/^رحلة هادئة .+مشروبات باردة طوال الطريق\. عرض أقل$/);
    expect(await long.evaluate(lines)).toBeGreaterThan(2);
    await long.getByRole('button', { name: 'عرض أقل' }).click();
    await expect(long).toHaveText(/… اقرأ المزيد$/);
    const short = page.getByTestId('read-more-short');
    await expect(short.getByTestId('read-more-text')).toHaveText('احضر قبل الموعد بربع ساعة.');
    await expect(short.getByRole('button')).toHaveCount(0);

    const still = page.getByTestId('rating-display');
    await still.locator('img').nth(4).click();
    await expect(still).toHaveAttribute('data-rating', '3');
    await expect(still.locator('img[data-icon="star_f.png"]')).toHaveCount(3);
    const touch = page.getByTestId('rating-touch');
    await touch.locator('img').nth(3).click();
    await expect(touch).toHaveAttribute('data-rating', '4');
    await expect(page.getByTestId('kit-result')).toHaveText('rating: 4');
    await touch.locator('img').nth(0).click();
    await expect(touch.locator('img[data-icon="star_f.png"]')).toHaveCount(1);
    await expect(page.getByTestId('kit-result')).toHaveText('rating: 1');
  });
});

test('the booking pickers and the folded text in en', async ({ page }) => {
  await open(page, 'en');
  await page.getByTestId('kit-booking').evaluate((el) => el.scrollIntoView());
  await page.getByTestId('kit-booking-private').click();
  await page.getByTestId('trip-date-field').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Choose the trip date');
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await chooseNextMonthsFifteenth(page, 'Confirm');
  await expect(page.getByTestId('trip-date-field')).toHaveValue(shown(nextMonthsFifteenth()));
  await page.getByTestId('attendance-time-card').click();
  await tapClock(page, '12 hours');
  await tapClock(page, '15 minutes');
  await dialog.getByRole('button', { name: 'AM', exact: true }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  expect((await cards(page))[0]).toBe('Choose a check-in time12:15 AM');
  await expect(page.getByTestId('kit-booking-sent')).toHaveText(
    `${sent(nextMonthsFifteenth())} 00:15 0.0`,
  );

  const long = page.getByTestId('read-more-long').getByTestId('read-more-text');
  await long.evaluate((el) => el.scrollIntoView());
  await expect(long).toHaveText(/^A calm trip .+… Read more$/);
  await long.getByRole('button', { name: 'Read more' }).click();
  await expect(long).toHaveText(/all the way\. Read less$/);
});
