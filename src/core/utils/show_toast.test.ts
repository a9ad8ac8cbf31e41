import { beforeEach, describe, expect, it, vi } from 'vitest';

const toast = vi.fn();
vi.mock('sonner', () => ({ toast: (...args: unknown[]) => toast(...args) }));

const { showToast } = await import('./show_toast');

describe('showToast', () => {
  beforeEach(() => toast.mockClear());

  it.each([
    ['a text', 'تم', 'تم'],
    ['a number', 5, '5'],
  ])('shows %s as its text', (_, message, shown) => {
    showToast(message);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0]![0]).toBe(shown);
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '   '],
  ])('shows nothing for %s', (_, message) => {
    showToast(message);
    expect(toast).not.toHaveBeenCalled();
  });
});
