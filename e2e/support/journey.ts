// The steps most journeys start with, and the seeded users they sign in as.
import type { Page } from '@playwright/test';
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
