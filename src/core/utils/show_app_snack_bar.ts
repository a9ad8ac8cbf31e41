import type { ToastType } from '../constant/toast_type';
import { appSnackBars } from './snack_bar_queue';

/** A floating snackbar coloured by its kind, shown for 1750 ms after any already showing. */
export function showAppSnackBar(message: string, type: ToastType): void {
  appSnackBars.show(message, type);
}
