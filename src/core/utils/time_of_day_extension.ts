import { Strings } from '@/core/constant/strings';
import { TimeOfDay } from './time_of_day';
import { tr } from './translate';

const whole = /^\d+$/;

function readPart(part: string | undefined, max: number, text: string): number {
  if (part === undefined || !whole.test(part)) throw new Error(`Invalid time of day: ${text}`);
  const value = Number(part);
  if (value > max) throw new Error(`Invalid time of day: ${text}`);
  return value;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * Reads "HH:mm" (seconds after a second ":" are ignored, so "09:05:00" is 9:05).
 * Throws on a missing or non-numeric part, or an hour or minute off the clock.
 */
function fromString(text: string): TimeOfDay {
  const parts = text.split(':');
  return new TimeOfDay(readPart(parts[0], 23, text), readPart(parts[1], 59, text));
}

/** The twelve-hour label: "12:05 <am>", "01:30 <pm>". */
function displayTime(time: TimeOfDay): string {
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const period = tr(time.hour < 12 ? Strings.am : Strings.pm);
  return `${twoDigits(hour)}:${twoDigits(time.minute)} ${period}`;
}

/** The 24-hour "HH:mm" the backend takes. */
function toBackendText(time: TimeOfDay): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}

export const TimeOfDayExtension = { fromString, displayTime, toBackendText };
