/*
 * Counts how often the English file is loaded: not at the start, once at the first switch to
 * English, and not again on a later switch.
 */
import { expect, it, vi } from 'vitest';
import ar from '@/assets/translate/ar.json';
import { Strings } from '@/core/constant/strings';
import { changeLanguage, currentLanguage, tr } from './translate';

/**
 * Hoisted because vi.mock is moved above the imports and its factory uses this counter.
 */
const englishFetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/assets/translate/en.json', async (original) => {
  englishFetches.count += 1;
  return original();
});

it('starts with the Arabic file alone; the English one comes once, when English is chosen', async () => {
  expect(tr(Strings.login)).toBe(ar.login);
  expect(englishFetches.count).toBe(0);

  await changeLanguage('en');
  expect(currentLanguage()).toBe('en');
  expect(tr(Strings.login)).toBe('Log in');
  await changeLanguage('ar');
  await changeLanguage('en');
  expect(englishFetches.count).toBe(1);
});
