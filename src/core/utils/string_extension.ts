import { LanguageCode } from '@/core/constant/language_code';
import { Strings } from '@/core/constant/strings';
import { WeekDays, WeekDaysExtension } from '@/core/constant/week_days';
import { tr } from './translate';

/** The text with its first character in upper case, the rest unchanged. */
export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The language named exactly by the text; anything else is English. */
export function languageCode(text: string): LanguageCode {
  return text === LanguageCode.ar ? LanguageCode.ar : LanguageCode.en;
}

const weekDays: readonly string[] = Object.values(WeekDays);

/** The shown label of "Today", "Tomorrow" or an English weekday name; other texts give "". */
export function displayDayName(text: string): string {
  if (text === 'Today') return tr(Strings.today);
  if (text === 'Tomorrow') return tr(Strings.tomorrow);
  const day = weekDays.find((name) => name === text.toLowerCase());
  return day === undefined ? '' : WeekDaysExtension.displayName(day as WeekDays);
}

export const StringExtension = { capitalizeFirst, languageCode, displayDayName };
