/*
 * Turns stored day names into `WeekDays` members and members into text for the screen. Reading
 * goes through `enumFromString`, while showing goes through `labels` and then `tr`.
 */
import { tr } from '@/core/utils/translate';
import { enumFromString } from './enum_from_string';
import { Strings, type StringsKey } from './strings';

/** Days of a trip schedule, Monday first. */
export enum WeekDays {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
}

/**
 * Holds keys, not text, so `displayName` translates at each call. The `Record` type makes a day
 * without a label a type error.
 */
const labels: Record<WeekDays, StringsKey> = {
  [WeekDays.monday]: Strings.monday,
  [WeekDays.tuesday]: Strings.tuesday,
  [WeekDays.wednesday]: Strings.wednesday,
  [WeekDays.thursday]: Strings.thursday,
  [WeekDays.friday]: Strings.friday,
  [WeekDays.saturday]: Strings.saturday,
  [WeekDays.sunday]: Strings.sunday,
};

export const WeekDaysExtension = {
  fromString: (text: string): WeekDays => enumFromString(Object.values(WeekDays), text, 'WeekDays'),
  displayName: (day: WeekDays): string => tr(labels[day]),
};
