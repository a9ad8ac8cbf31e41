/*
 * Tests showToast with a mock function as the host: what text reaches it, which messages are
 * dropped, and how toasts queued without a host are delivered later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachToaster, showToast, TOAST_DURATION } from './show_toast';

describe('showToast', () => {
  let detach: (() => void) | undefined;
  // The host lives in module state, so detaching it lets the next test start without one.
  afterEach(() => detach?.());

  it.each([
    ['a text', 'تم', 'تم'],
    ['a number', 5, '5'],
  ])('shows %s as its text', (_, message, shown) => {
    const toast = vi.fn();
    detach = attachToaster(toast);
    showToast(message);
    expect(toast.mock.calls).toEqual([[shown, { duration: TOAST_DURATION }]]);
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '   '],
  ])('shows nothing for %s', (_, message) => {
    const toast = vi.fn();
    detach = attachToaster(toast);
    showToast(message);
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the toasts asked for before the host came, in order, and shows each once', () => {
    showToast('أول');
    showToast('ثان');
    const toast = vi.fn();
    detach = attachToaster(toast);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['أول', 'ثان']);

    // Attaching the first host emptied the queue, so the second one must receive nothing.
    detach();
    const next = vi.fn();
    detach = attachToaster(next);
    expect(next).not.toHaveBeenCalled();
  });
});
