// The steps journeys share (sign-in, tabs, snackbar, back key, sides), and the seeded users.
import type { Locator, Page } from '@playwright/test';
import arTexts from '../../src/assets/translate/ar.json' with { type: 'json' };
import enTexts from '../../src/assets/translate/en.json' with { type: 'json' };
import { apiPath } from './backend';
import { expect } from './fixtures';

/** The app's texts by key, for journeys that look keys up by name. */
export const ar: Record<string, string> = arTexts;
export const en: Record<string, string> = enTexts;

export interface SeededUser {
  mobile: string;
  password: string;
}

export const verifiedUser: SeededUser = { mobile: '0500000001', password: 'Secret123!' };
export const notVerifiedUser: SeededUser = { mobile: '0500000002', password: 'Secret123!' };
/** A verified customer whose orders, bills, wallet and chats are the after-booking journeys' own. */
export const ordersUser: SeededUser = { mobile: '0500000004', password: 'Secret123!' };

/** A first start past the onboarding, up to the login screen. */
export async function openLogin(page: Page, language: 'ar' | 'en' = 'ar'): Promise<void> {
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('locale', 'en'));
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Fills the login form and sends it; what comes next is the journey's to check. */
export async function submitSignIn(page: Page, user: SeededUser): Promise<void> {
  await page.getByTestId('login-mobile').fill(user.mobile);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-button').click();
}

async function expectHomeTab(page: Page): Promise<void> {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** From a first start, signed in as a verified `user` and on the home tab. */
export async function signIn(
  page: Page,
  user: SeededUser = verifiedUser,
  language: 'ar' | 'en' = 'ar',
): Promise<void> {
  await openLogin(page, language);
  await submitSignIn(page, user);
  await expectHomeTab(page);
}

/** From a first start, past the login screen by its "skip" and on the home tab. */
export async function enterAsGuest(page: Page, language: 'ar' | 'en' = 'ar'): Promise<void> {
  await openLogin(page, language);
  await page.getByTestId('login-skip').click();
  await expectHomeTab(page);
}

/** A tab of the bottom bar, 0 (home) to 4 (more). */
export const tab = (page: Page, index: number): Locator =>
  page.getByTestId(`bottom-bar-item-${index}`);

export const snackbar = (page: Page): Locator => page.getByTestId('app-snackbar');

/** The snackbar says `text` in the colours of `type`. */
export async function expectSnackbar(
  page: Page,
  text: string,
  type: 'success' | 'error' | 'warning' | 'info',
): Promise<void> {
  await expect(snackbar(page)).toHaveText(text);
  await expect(snackbar(page)).toHaveAttribute('data-type', type);
}

/** Plays the device's back key (test builds expose it). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__zorvexBackKey!.press());
}

/** Brings the end of a list into view, as a finger scrolling down would. */
export async function scrollToEnd(page: Page, end: string): Promise<void> {
  await page.getByTestId(end).scrollIntoViewIfNeeded();
}

/** Back to the top of the list that holds `end`, so the end leaves the view. */
export async function scrollToTop(page: Page, end: string): Promise<void> {
  await page.getByTestId(end).evaluate((node) => {
    for (let el = node.parentElement; el; el = el.parentElement) {
      if (el.scrollHeight > el.clientHeight) el.scrollTop = 0;
    }
  });
}

/** The middle of an element across the page, to tell its side. */
export async function centreX(locator: Locator): Promise<number> {
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
}

export function storedUserType(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('user_type_key'));
}

/** The access token of the next reply to `path`, wherever that reply keeps it. */
export function nextToken(page: Page, path: string): Promise<string> {
  return page
    .waitForResponse((r) => r.url().endsWith(apiPath(path)))
    .then(async (r) => {
      const body = (await r.json()) as { access_token?: string; data?: { access_token: string } };
      return body.data?.access_token ?? body.access_token ?? '';
    });
}
