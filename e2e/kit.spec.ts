/*
 * Drives the kit gallery page in a browser, in Arabic and English, and checks what a user would
 * see: messages, dialogs, sheets, form fields, images, layout and the booking pickers. One server
 * is started before the tests and shared by them through a module variable. A test first calls
 * open(), which loads the page and waits for its text direction, and then acts by taps, keys and
 * history. What a dialog, sheet or picker gave back is read from result texts on the page.
 * Screenshots go to one folder, with the language in their names.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { repoRoot } from '../scripts/e2e_settings';
import type { StaticServer } from '../scripts/static_server';
import { startKit } from './support/kit_server';
import { expect, test } from './support/fixtures';

const shotDir = path.join(repoRoot, 'test-results', 'kit');
/**
 * Set in beforeAll, so its url may be read inside tests and hooks but not while the tests are
 * being declared.
 */
let kit: StaticServer;

test.beforeAll(async () => {
  // Called inside the hook, this raises the limit of the hook alone to two minutes; the tests keep
  // their own timeout.
  test.setTimeout(120_000);
  kit = await startKit();
});
test.afterAll(async () => {
  // If startKit() failed, kit was never set; the optional call keeps this hook from adding a
  // second error to the first.
  await kit?.close();
});

/** Plays the device's back key (test builds expose it). */
async function pressBackKey(page: Page) {
  // Runs inside the page, where the hook object lives. The non-null assertion is gone at run time,
  // so a build without the object fails here with a TypeError.
  await page.evaluate(() => window.__zorvexBackKey!.press());
}

/**
 * Leaves the page ready for use: the gallery is visible and the html element has the direction of
 * the language, rtl for ar and ltr for en. Later steps rely on both, since labels and mirroring
 * depend on the language.
 */
async function open(page: Page, language: 'ar' | 'en') {
  await page.goto(`${kit.url}/kit.html?lang=${language}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
}

/**
 * Keyed by the same codes as the loop below, so a language added there needs an entry here as
 * well.
 */
const texts = {
  ar: { done: 'تم', login: 'تسجيل الدخول' },
  en: { done: 'Done', login: 'Log in' },
};

// Declares the whole group once per language. "as const" keeps the codes as literal types, which
// open() and the lookup in texts require.
for (const language of ['ar', 'en'] as const) {
  test.describe(`the kit in ${language}`, () => {
    test.beforeEach(async ({ page }) => open(page, language));

    test('shows a snackbar of each kind in its colour, one after another', async ({ page }) => {
      const bar = page.getByTestId('app-snackbar');
      const kinds = [
        ['success', 'rgb(16, 169, 75)'],
        ['error', 'rgb(255, 59, 48)'],
        ['warning', 'rgb(247, 179, 19)'],
        ['info', 'rgb(41, 108, 175)'],
      ] as const;
      // Waits for the bar to go before the next tap, so the checks of one kind can't be met by the
      // bar of the kind before it.
      for (const [kind, colour] of kinds) {
        await page.getByTestId(`snack-${kind}`).click();
        await expect(bar).toHaveAttribute('data-type', kind);
        await expect(bar).toHaveCSS('background-color', colour);
        await expect(bar).toBeHidden({ timeout: 3000 });
      }

      // One tap asks for two messages. They must take turns: a single bar shows success, then the
      // same locator turns to error within three seconds, and the count stays at one instead of
      // two bars stacking up.
      await page.getByTestId('snack-two').click();
      await expect(bar).toHaveCount(1);
      await expect(bar).toHaveAttribute('data-type', 'success');
      await expect(bar).toHaveAttribute('data-type', 'error', { timeout: 3000 });
      await expect(bar).toHaveCount(1);
      await expect(bar).toBeHidden({ timeout: 3000 });
    });

    test('shows a toast for a text and none for a missing text', async ({ page }) => {
      await page.getByTestId('toast-missing').click();
      // A count of zero is met at once, before a late toast could appear. The pause gives a wrong
      // toast time to show. The missing text goes first, because a toast from the other button
      // would spoil the count.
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

      // Tries three ways out in a row: a tap in the corner outside the dialog, the device's back
      // key and the browser's history. The pause after them leaves time for a closing animation,
      // so a dialog on its way out isn't taken for an open one.
      await page.mouse.click(8, 8);
      await pressBackKey(page);
      await page.goBack();
      await page.waitForTimeout(300);
      await expect(dialog).toBeVisible();

      await page.getByTestId('dialog-no').click();
      await expect(dialog).toBeHidden();
      // An answer of "no" comes back as false, whereas the ordinary dialog below, closed by a tap
      // outside, gives undefined. Callers can therefore tell a refusal from a dismissal.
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
      // Imitates an open keyboard by shadowing the viewport's height with a getter. Redefining a
      // property fires no event, so resize is dispatched by hand to make listeners read the new
      // value. The height is passed as an argument because the function runs in the page and can't
      // see variables of the test.
      await page.evaluate((height) => {
        const vv = window.visualViewport!;
        const visible = window.innerHeight - height;
        Object.defineProperty(vv, 'height', { get: () => visible, configurable: true });
        vv.dispatchEvent(new Event('resize'));
      }, keyboard);
      const innerHeight = await page.evaluate(() => window.innerHeight);
      // Polls because the sheet may still be moving. With a window 800 high, the visible part ends
      // at 500 and the sheet's bottom edge may be at most 501; the extra pixel allows for
      // fractional layout.
      await expect
        .poll(async () => (await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height)
        .toBeLessThanOrEqual(innerHeight - keyboard + 1);
      // Being above the keyboard isn't enough if the sheet was pushed off the top, so the field
      // must lie wholly between 0 and the keyboard's edge.
      const field = (await page.getByTestId('sheet-field').boundingBox())!;
      expect(field.y).toBeGreaterThanOrEqual(0);
      expect(field.y + field.height).toBeLessThanOrEqual(innerHeight - keyboard);
      await page.screenshot({ path: path.join(shotDir, `sheet-keyboard-${language}.png`) });

      // The sheet has to answer both kinds of back: browser history here, and the device key after
      // it is opened again.
      await page.goBack();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('kit-result')).toHaveText('sheet: undefined');

      await page.getByTestId('open-sheet').click();
      await expect(sheet).toBeVisible();
      await pressBackKey(page);
      await expect(sheet).toBeHidden();
    });

    test('shows and hides the password with the eye', async ({ page }) => {
      const field = page.getByTestId('field-password');
      await field.fill('s3cret');
      const eye = page.getByTestId('password-eye');
      await expect(field).toHaveAttribute('type', 'password');
      // The icon follows the state of the field: eye.svg while the password is hidden, uneye.svg
      // while it can be read.
      await expect(eye.locator('img')).toHaveAttribute('data-icon', 'eye.svg');
      await eye.click();
      await expect(field).toHaveAttribute('type', 'text');
      await expect(eye.locator('img')).toHaveAttribute('data-icon', 'uneye.svg');
      await eye.click();
      await expect(field).toHaveAttribute('type', 'password');
      // Switching the input's type twice must not lose what was typed.
      await expect(field).toHaveValue('s3cret');
    });

    test('shows the error block for a broken network image, at its size', async ({ page }) => {
      const broken = page.getByTestId('image-broken').getByTestId('app-image-error');
      await expect(broken).toBeVisible();
      const box = (await broken.boundingBox())!;
      // The error block has to keep the size meant for the picture, so a failed load doesn't shift
      // the layout around it. Rounding removes fractions of a pixel from the measured box.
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
      // The first value has to be seen while it is still on screen, so nothing slow may come
      // between the tap and this check. The later timeouts leave 2.5 seconds for a step.
      await expect(countdown).toHaveText('00:02');
      await expect(countdown).toHaveText('00:01', { timeout: 2500 });
      await expect(countdown).toHaveText('00:00', { timeout: 2500 });
    });

    test('signs in with a shrinking button that comes back after a failure', async ({ page }) => {
      const button = page.getByTestId('login-button');
      await expect(button).toHaveText(texts[language].login);
      await button.click();
      // Sending the empty form must mark two fields. The message is looked up as the same word in
      // both languages.
      await expect(page.getByText('required')).toHaveCount(2);
      await page.getByTestId('field-mobile').fill('0512345678');
      await page.getByTestId('field-password').fill('secret');
      await button.click();
      // The progress bar stands for the shrunken button while the sign-in runs. It must be caught
      // before the attempt fails, after which the button has to return within three seconds.
      await expect(page.getByRole('progressbar')).toBeVisible();
      await expect(page.getByTestId('login-button')).toBeVisible({ timeout: 3000 });
    });

    test('looks right', async ({ page }) => {
      const back = page.getByTestId('app-bar-back');
      // The arrow is mirrored in English and not in Arabic, so the attribute reads "true" for en
      // and "false" for ar.
      await expect(back).toHaveAttribute('data-mirrored', String(language === 'en'));
      // Saves a picture without comparing it to an earlier one. Disabling animations brings finite
      // CSS animations to their end, so the picture doesn't catch them halfway.
      const shoot = (name: string) =>
        page.screenshot({
          path: path.join(shotDir, `${name}-${language}.png`),
          animations: 'disabled',
        });

      // Nothing sticks out sideways: the page never scrolls horizontally.
      const page_ = page.getByTestId('route-page').first();
      // The width of the content beyond the visible box: content 400 wide in a box of 390 would
      // give 10.
      const sideways = await page_.evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(sideways).toBe(0);

      await shoot('top');
      for (const section of ['fields', 'dropdowns', 'images', 'display', 'empty']) {
        await page.getByTestId(`kit-${section}`).evaluate((el) => el.scrollIntoView());
        await shoot(section);
      }
      await page.getByTestId('kit-snackbars').evaluate((el) => el.scrollIntoView());
      await page.getByTestId('snack-warning').click();
      await page.waitForTimeout(400);
      await shoot('snackbar');
      await page.getByTestId('open-dialog').click();
      await page.waitForTimeout(300);
      await shoot('dialog');
      // Closes the dialog by a tap outside, since the button of the next step lies beneath it. The
      // back key does the same for the picture sheet before the chat is opened.
      await page.mouse.click(8, 8);
      await page.getByTestId('open-picture-sheet').click();
      await page.waitForTimeout(400);
      await shoot('picture-sheet');
      await pressBackKey(page);
      await page.getByTestId('open-chat').click();
      await page.waitForTimeout(400);
      await shoot('chat');
      await page.getByTestId('chat-back').click();
      await expect(page.getByTestId('kit-chat')).toBeHidden();
    });
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The form of a date in the fields and on the cards: 5 March 2025 gives "05 / 03 / 2025". Months
 * count from zero in JavaScript, hence the + 1.
 */
const shown = (date: Date) =>
  `${pad(date.getDate())} / ${pad(date.getMonth() + 1)} / ${date.getFullYear()}`;
/**
 * The form of a date in the booking result, year first: 5 March 2025 gives "2025-03-05".
 */
const sent = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
// The 15th of next month: a day the calendar offers whenever the journey runs.
function nextMonthsFifteenth(): Date {
  const now = new Date();
  // In December the month index becomes 12, which Date carries over into January of the next year.
  // Building the date from its parts gives local midnight, the moment the calendar's
  // data-timestamp is compared with.
  return new Date(now.getFullYear(), now.getMonth() + 1, 15);
}

/**
 * Expects the date dialog to be open on the current month, as it moves forward exactly once. The
 * day is found by its timestamp, so a 15 of another month can't match. The confirm label changes
 * with the language, while "Next month" is the same in both.
 */
async function chooseNextMonthsFifteenth(page: Page, confirm: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Next month' }).click();
  await dialog.locator(`[data-timestamp="${nextMonthsFifteenth().getTime()}"]`).click();
  await dialog.getByRole('button', { name: confirm }).click();
  await expect(dialog).toBeHidden();
}

/** Taps a number of the clock face, which takes the touch by where it lands. */
async function tapClock(page: Page, name: string) {
  // Clicks by coordinates at the middle of the number, so the face itself receives the pointer.
  // The box is null when the number isn't visible, and the next line would then throw.
  const box = (await page.getByRole('dialog').getByRole('option', { name }).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The cards' texts, without the marks that keep a date left to right. */
async function cards(page: Page): Promise<string[]> {
  // Reads the cards at once without retrying, so callers must first wait for the dialog to close
  // or the page to settle. A card's title and value come joined without a space, as in "Choose a
  // check-in time12:15 AM".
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

    // Neither way of leaving the dialog may fill the field, and the time part must stay hidden
    // until a date has been confirmed.
    await field.click();
    await expect(dialog).toContainText('اختر تاريخ الرحلة');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialog).toBeHidden();
    await field.click();
    await expect(dialog).toBeVisible();
    await pressBackKey(page);
    await expect(dialog).toBeHidden();
    await expect(field).toHaveValue('');
    await expect(rest).toBeHidden();

    await field.click();
    await chooseNextMonthsFifteenth(page, 'تأكيد');
    const day = nextMonthsFifteenth();
    await expect(field).toHaveValue(shown(day));
    await expect(rest).toBeVisible();

    const duration = page.getByTestId('duration-field');
    // A duration means nothing before its unit is chosen, so the typed 2 is refused: a message
    // appears and the field is emptied.
    await duration.fill('2');
    await expect(page.getByTestId('app-snackbar')).toHaveText('اختر وحدة المدة أولًا');
    await expect(duration).toHaveValue('');
    await rest.getByRole('combobox').click();
    await page.getByRole('option', { name: 'ساعة' }).click();
    await duration.fill('3');
    const down = page.getByTestId('duration-down');
    // Holding the button repeats the step. In 700 ms the value falls from 3 and has to stop at 0
    // instead of going negative.
    await down.hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(duration).toHaveValue('0');
    // Zero counts as a missing duration, so validation shows the required message. Two taps
    // upwards then make it 2, which the return time below depends on.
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
    // Names match by substring unless exact is set; this label is a single letter that could occur
    // in other buttons.
    await dialog.getByRole('button', { name: 'م', exact: true }).click();
    await dialog.getByRole('button', { name: 'تأكيد' }).click();
    await expect(dialog).toBeHidden();
    // The return card follows from the choice: 03:30 in the afternoon plus two hours is 05:30,
    // still on the same day. The result text gives the same start on the 24-hour clock, 15:30.
    const picked = ['اختر وقت الحضور03:30 م', 'وقت العودة05:30 م', `تاريخ العودة${shown(day)}`];
    expect(await cards(page)).toEqual(picked);
    await expect(page.getByTestId('kit-booking-sent')).toHaveText(`${sent(day)} 15:30 345.0`);

    // Moves the clock's hand to 9 and cancels, then opens it again and leaves by back. The cards
    // must still show the confirmed 03:30.
    await timeCard.click();
    await tapClock(page, '9 hours');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await timeCard.click();
    await expect(dialog).toBeVisible();
    await pressBackKey(page);
    await expect(dialog).toBeHidden();
    expect(await cards(page)).toEqual(picked);
    await page.screenshot({ path: path.join(shotDir, 'private-pickers-ar.png') });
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
    // Choosing a day alone shows no cards; they appear once a time is chosen.
    expect(await cards(page)).toEqual([]);
    await times.nth(1).click();
    const tomorrow = new Date();
    // On the last day of a month setDate carries over, so the 31st plus one becomes the 1st of the
    // next month.
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(await cards(page)).toEqual([
      'وقت الحضور04:30 م',
      'وقت الانطلاق05:00 م',
      'وقت العودة08:00 م',
      `تاريخ العودة${shown(tomorrow)}`,
    ]);
    await expect(page.getByTestId('kit-booking-sent')).toHaveText(`${sent(tomorrow)} 16:30 517.5`);

    const lunch = page.getByTestId('addition-service-item').first();
    // Ticking the service raises the amount from 517.5 to 586.5, a difference of 69, and unticking
    // it must bring back exactly the first figure.
    await lunch.getByRole('checkbox').check();
    await expect(lunch).toHaveCSS('border-color', 'rgb(1, 124, 203)');
    await expect(page.getByTestId('kit-booking-sent')).toHaveText(`${sent(tomorrow)} 16:30 586.5`);
    await lunch.getByRole('checkbox').uncheck();
    await expect(lunch).toHaveCSS('border-color', 'rgb(190, 190, 190)');
    await expect(page.getByTestId('kit-booking-sent')).toHaveText(`${sent(tomorrow)} 16:30 517.5`);
    await page.screenshot({ path: path.join(shotDir, 'slot-pickers-ar.png') });

    await page.getByTestId('kit-booking-delivery').click();
    await chips.nth(0).click();
    await times.nth(0).click();
    // A delivery shows an arrival instead of a return and has no return date. From 09:00 the cards
    // run to 09:30 and 12:30, the same steps as 04:30, 05:00 and 08:00 above.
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
    // Height divided by line height, so a block 48 high with lines of 24 gives 2. It is sent to
    // the page to run there and so must not use variables from outside.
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
    // Taps the fifth star of the display-only rating, which must stay at 3. In the other one, star
    // index 3 gives a rating of 4 and index 0 gives 1.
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
    await page.screenshot({ path: path.join(shotDir, 'display-pieces-ar.png') });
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
  // Twelve in the morning is the hour after midnight, so 12:15 AM must be sent as 00:15 and not
  // 12:15. No duration has been entered here, and the amount reads 0.0.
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
  await page.screenshot({ path: path.join(shotDir, 'booking-en.png') });
});
