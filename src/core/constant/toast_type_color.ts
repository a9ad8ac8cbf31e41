/*
 * Gives each toast type its background colour; the Record type makes a ToastType member without a
 * colour a compile error.
 */
import { ToastType } from './toast_type';

const COLORS: Record<ToastType, string> = {
  [ToastType.success]: '#10A94B',
  [ToastType.error]: '#FF3B30',
  [ToastType.warning]: '#F7B313',
  [ToastType.info]: '#296CAF',
};

/** The snackbar ground of each kind. */
export const ToastTypeColor = {
  color: (type: ToastType): string => COLORS[type],
};
