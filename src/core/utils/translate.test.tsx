/*
 * Checks the real translation files against the key lists, then the look-up, the language switch
 * and the component hook. The tests share the one i18n instance inside the translate module, so
 * its language and resources carry over from one test to the next. The reset after each test
 * therefore loads the bundled files again and returns to Arabic, the state the later tests start
 * from.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import ar from '@/assets/translate/ar.json';
import en from '@/assets/translate/en.json';
import { DirectKeys, Strings } from '@/core/constant/strings';
import {
  changeLanguage,
  currentLanguage,
  initLocalization,
  tr,
  trDynamic,
  useTranslate,
} from './translate';

const files: Record<string, Record<string, string>> = { ar, en };

afterEach(() => initLocalization('ar'));

describe('translation files', () => {
  // Sorted because the comparison goes by position. A key listed as both named and direct would
  // fail it too, since it would stand here twice but only once in a file.
  const expected = [...Object.values(Strings), ...DirectKeys].sort();

  it.each(['ar', 'en'])('%s holds exactly every named and direct key, each with a text', (lng) => {
    const file = files[lng]!;
    expect(Object.keys(file).sort()).toEqual(expected);
    const blank = Object.entries(file).filter(
      ([, text]) => typeof text !== 'string' || !text.trim(),
    );
    expect(blank).toEqual([]);
  });

  it('names every key after its snake-case key in lower camel case', () => {
    // Each underscore and the letter after it become that letter in upper case, so
    // error_field_required must be named errorFieldRequired.
    const misnamed = Object.entries(Strings).filter(
      ([name, key]) => key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase()) !== name,
    );
    expect(misnamed).toEqual([]);
    // The fixed totals make an added or removed key fail here until the number is changed as well.
    expect(Object.keys(Strings)).toHaveLength(198);
    expect(new Set(DirectKeys).size).toBe(50);
  });
});

describe('look-up', () => {
  // Each language holds a key the other lacks, so any fallback between them would show. The marks
  // text looks like a placeholder and a nested look-up, yet must come back as written.
  const resources = {
    ar: { translation: { only_ar: 'عربي فقط', both: 'كلاهما', marks: '{{n}} $t(both)' } },
    en: { translation: { only_en: 'English only', both: 'Both' } },
  };

  it.each([
    ['ar', 'only_ar', 'عربي فقط'],
    ['ar', 'only_en', 'only_en'],
    ['en', 'only_ar', 'only_ar'],
    ['en', 'both', 'Both'],
    ['en', 'never.seen: key', 'never.seen: key'],
    ['ar', 'marks', '{{n}} $t(both)'],
    ['ar', 'refund {{n}} $t(both)', 'refund {{n}} $t(both)'],
  ])('in %s, %s reads as %s', (lng, key, text) => {
    initLocalization(lng, resources);
    expect(trDynamic(key)).toBe(text);
  });

  it('starts in Arabic and reads a text again in the new language after a change', async () => {
    expect(currentLanguage()).toBe('ar');
    expect(tr(Strings.login)).toBe(ar.login);
    await changeLanguage('en');
    expect(currentLanguage()).toBe('en');
    expect(tr(Strings.login)).toBe(en.login);
    expect(tr('my_wallet')).toBe(en.my_wallet);
    // @ts-expect-error only named and direct keys are accepted
    tr('not_a_key');
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('a change to %s sets the page language and direction %s', async (lng, dir) => {
    // Going to the other language first leaves the opposite values on the page before the change
    // under test.
    await changeLanguage(lng === 'ar' ? 'en' : 'ar');
    await changeLanguage(lng);
    expect(document.documentElement.lang).toBe(lng);
    expect(document.documentElement.dir).toBe(dir);
  });
});

function Title() {
  const { tr: t } = useTranslate();
  return <h1>{t(Strings.welcome)}</h1>;
}

describe('useTranslate', () => {
  it('re-renders a component when the language changes', async () => {
    render(<Title />);
    expect(screen.getByRole('heading')).toHaveTextContent(ar.welcome);
    // Awaiting act lets the asynchronous change and the re-render it causes finish before the
    // heading is read.
    await act(() => changeLanguage('en'));
    expect(screen.getByRole('heading')).toHaveTextContent(en.welcome);
  });
});
