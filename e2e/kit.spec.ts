import path from 'node:path';
import type { Page } from '@playwright/test';
import { repoRoot } from '../scripts/e2e_settings';
import type { StaticServer } from '../scripts/static_server';
import { startKit } from './support/kit_server';
import { expect, test } from './support/fixtures';

const shotDir = path.join(repoRoot, 'test-results', 'kit');
let kit: StaticServer;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  kit = await startKit();
});
test.afterAll(async () => {
  await kit?.close();
});

/** Plays the device's back key (test builds expose it). */
async function pressBackKey(page: Page) {
  await page.evaluate(() => window.__zorvexBackKey!.press());
}

async function open(page: Page, language: 'ar' | 'en') {
  await page.goto(`${kit.url}/kit.html?lang=${language}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
}

const texts = {
  ar: { done: 'تم', login: 'تسجيل الدخول' },
  en: { done: 'Done', login: 'Log in' },
};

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
      await pressBackKey(page);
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
      await page.screenshot({ path: path.join(shotDir, `sheet-keyboard-${language}.png`) });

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

    test('looks right', async ({ page }) => {
      const back = page.getByTestId('app-bar-back');
      await expect(back).toHaveAttribute('data-mirrored', String(language === 'en'));
      const shoot = (name: string) =>
        page.screenshot({
          path: path.join(shotDir, `${name}-${language}.png`),
          animations: 'disabled',
        });

      // Nothing sticks out sideways: the page never scrolls horizontally.
      const page_ = page.getByTestId('route-page').first();
      const sideways = await page_.evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(sideways).toBe(0);

      await shoot('top');
      for (const section of ['fields', 'dropdowns', 'images', 'empty']) {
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
