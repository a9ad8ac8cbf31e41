import { showAppDialog } from '../utils/show_app_dialog';
import type { TimeOfDay } from '../utils/time_of_day';
import { lazyScreen } from './lazy_screen';

// The pickers' library comes with the first picker opened, never with the first screen.
const DatePickerBody = lazyScreen(() =>
  import('./app_picker_bodies').then((m) => m.DatePickerBody),
);
const TimePickerBody = lazyScreen(() =>
  import('./app_picker_bodies').then((m) => m.TimePickerBody),
);

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  title: string;
}

/**
 * A calendar in a dialog on the navigator's stack. Resolves with the chosen day at 00:00, or none
 * when it was cancelled, dismissed or closed by the back key.
 */
export function showAppDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  return showAppDialog<Date>(<DatePickerBody {...options} />);
}

export interface TimePickerOptions {
  initialTime: TimeOfDay;
  title: string;
}

/** A twelve-hour clock in a dialog; resolves with the time chosen, or none. */
export function showAppTimePicker(options: TimePickerOptions): Promise<TimeOfDay | undefined> {
  return showAppDialog<TimeOfDay>(<TimePickerBody {...options} />);
}
