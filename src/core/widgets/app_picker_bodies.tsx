/*
 * Draws the calendar and the clock shown inside a dialog. Each body takes its route from context
 * and answers through it: cancelling closes the route without a value, accepting closes it with
 * the chosen one. A shared frame around both supplies the date adapter, the locale and the button
 * texts.
 */
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { ar, enUS } from 'date-fns/locale';
import type { ReactNode } from 'react';
import { Strings } from '../constant/strings';
import { useCurrentRoute } from '../utils/route_scope';
import { TimeOfDay } from '../utils/time_of_day';
import { useTranslate } from '../utils/translate';
import type { DatePickerOptions, TimePickerOptions } from './app_pickers';

// The library has no Arabic texts: the buttons are ours, in both languages.
function PickerFrame({ children }: { children: ReactNode }) {
  // The Arabic locale is used for 'ar' alone; any other language gets the English one.
  const { tr, language } = useTranslate();
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={language === 'ar' ? ar : enUS}
      localeText={{ okButtonLabel: tr(Strings.confirm), cancelButtonLabel: tr(Strings.cancel) }}
    >
      {children}
    </LocalizationProvider>
  );
}

/**
 * Without as const the names would widen to string, which the library's type for actions does not
 * accept.
 */
const actionBar = { actions: ['cancel' as const, 'accept' as const] };

/**
 * The initial date is only a starting point; the picker keeps the choice itself until it is
 * accepted. The result is rebuilt from year, month and day, so a choice carrying 14:30 comes back
 * as the same day at 00:00.
 */
export function DatePickerBody({ initialDate, firstDate, lastDate, title }: DatePickerOptions) {
  const route = useCurrentRoute();
  return (
    <PickerFrame>
      <StaticDatePicker
        data-testid="date-picker"
        defaultValue={initialDate}
        minDate={firstDate}
        maxDate={lastDate}
        localeText={{ toolbarTitle: title }}
        slotProps={{ actionBar }}
        onCancel={() => route.close()}
        onAccept={(day) =>
          route.close(day ? new Date(day.getFullYear(), day.getMonth(), day.getDate()) : undefined)
        }
      />
    </PickerFrame>
  );
}

export function TimePickerBody({ initialTime, title }: TimePickerOptions) {
  const route = useCurrentRoute();
  const now = new Date();
  // The clock works on a full Date, so the time is placed on today's date and the date is dropped
  // again on accepting: 21:05 goes in as today at 21:05 and returns as TimeOfDay(21, 5). The hour
  // stays on the 24-hour scale although the face shows am and pm.
  const initial = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    initialTime.hour,
    initialTime.minute,
  );
  return (
    <PickerFrame>
      <StaticTimePicker
        data-testid="time-picker"
        ampm
        defaultValue={initial}
        localeText={{ toolbarTitle: title }}
        slotProps={{ actionBar }}
        onCancel={() => route.close()}
        onAccept={(time) =>
          route.close(time ? new TimeOfDay(time.getHours(), time.getMinutes()) : undefined)
        }
      />
    </PickerFrame>
  );
}
