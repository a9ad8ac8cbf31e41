/*
 * Checks displayNum against fixed texts, from whole numbers to long decimals.
 */
import { describe, expect, it } from 'vitest';
import { displayNum } from './double_extension';

describe('displayNum', () => {
  // 2.999 keeps its zeros: 999 is not 0, so toFixed(2) gives "3.00".
  it.each([
    [100.0, '100'],
    [12, '12'],
    [0, '0'],
    [-12, '-12'],
    [12.5, '12.5'],
    [12.25, '12.25'],
    [0.1, '0.1'],
    [1.05, '1.05'],
    [-0.5, '-0.5'],
    [2.123456, '2.12'],
    [3.14159, '3.14'],
    [2.999, '3.00'],
    [12.001, '12.00'],
    [0.1 + 0.2, '0.30'],
  ])('%d shows as %s', (value, text) => {
    expect(displayNum(value)).toBe(text);
  });
});
