import { displayDayName } from './string_extension';

// English names on purpose: the label must not follow the device's language.
const englishDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "Today", "Tomorrow" (the next calendar day) or the English weekday name of a local date. */
export function englishDayName(date: Date, now: Date = new Date()): string {
  if (sameDay(date, now)) return 'Today';
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  if (sameDay(date, tomorrow)) return 'Tomorrow';
  return englishDays[date.getDay()]!;
}

/** The translated day label of a date chip: today, tomorrow or the weekday. */
export function dayName(date: Date): string {
  return displayDayName(englishDayName(date));
}

export const DateTimeExtension = { dayName };
