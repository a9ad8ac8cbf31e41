import { displayDate } from '@/core/utils/date_text';
import type { TimeOfDay } from '@/core/utils/time_of_day';
import { TimeOfDayExtension } from '@/core/utils/time_of_day_extension';

/** A time on the twelve-hour clock, "" while unset. */
export const shownTimeOfDay = (time: TimeOfDay | undefined): string =>
  time === undefined ? '' : TimeOfDayExtension.displayTime(time);

/** A slot's hour:minute text on the twelve-hour clock, "" while unset. */
export const shownTime = (text: string | undefined): string =>
  shownTimeOfDay(text === undefined ? undefined : TimeOfDayExtension.fromString(text));

/** A shown date kept left to right inside Arabic text; "" while unset. */
export const ltrDate = (date: Date | undefined): string =>
  date === undefined ? '' : `\u2066${displayDate(date)}\u2069`;
