import { toast } from 'sonner';

export const TOAST_DURATION = 2000;

/** A short toast at the bottom. Nothing shows for a missing or empty text. */
export function showToast(message: unknown): void {
  if (message === null || message === undefined) return;
  const text = String(message);
  if (text.trim() === '') return;
  toast(text, { duration: TOAST_DURATION });
}
