import { capitalizeFirst } from '@/core/utils/string_extension';
import { tr } from '@/core/utils/translate';
import { enumFromString } from './enum_from_string';
import { Strings, type StringsKey } from './strings';

/** The unit a rented trip is priced and booked in. */
export enum DurationType {
  hour = 'hour',
  day = 'day',
  week = 'week',
  month = 'month',
}

const labels: Record<DurationType, StringsKey> = {
  [DurationType.hour]: Strings.hour,
  [DurationType.day]: Strings.day,
  [DurationType.week]: Strings.week,
  [DurationType.month]: Strings.month,
};

export const DurationTypeExtension = {
  fromString: (text: string): DurationType =>
    enumFromString(Object.values(DurationType), text, 'DurationType'),
  displayName: (type: DurationType): string => tr(labels[type]),
  /** The backend's form: "Hour", "Day", "Week" or "Month". */
  toText: (type: DurationType): string => capitalizeFirst(type),
};
