export const TOAST_DURATION = 2000;

type Toast = (text: string, options: { duration: number }) => unknown;

let toaster: Toast | undefined;
const waiting: string[] = [];

/**
 * Hands toasts to the host once it is on screen; the toasts asked for before it came show then.
 * Returns the function that detaches it.
 */
export function attachToaster(toast: Toast): () => void {
  toaster = toast;
  for (const text of waiting.splice(0)) toast(text, { duration: TOAST_DURATION });
  return () => {
    if (toaster === toast) toaster = undefined;
  };
}

/** A short toast at the bottom. Nothing shows for a missing or empty text. */
export function showToast(message: unknown): void {
  if (message === null || message === undefined) return;
  const text = String(message);
  if (text.trim() === '') return;
  if (toaster) toaster(text, { duration: TOAST_DURATION });
  else waiting.push(text);
}
