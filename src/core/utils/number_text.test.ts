/*
 * Checks the text form of numbers and the rounding to cents, first apart and then chained as for a
 * computed price.
 */
import { describe, expect, it } from 'vitest';
import { numberText, roundMoney } from './number_text';

describe('numberText', () => {
  it.each([
    [575, '575.0'],
    [150, '150.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-12, '-12.0'],
    [172.5, '172.5'],
    [20.25, '20.25'],
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%d is written %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

describe('roundMoney', () => {
  // 1.005 * 100 is 100.49999999999999 in binary; cut to 15 digits it is 100.5, which rounds to 101
  // and gives 1.01. The sign is put back afterwards, so -1.005 mirrors it as -1.01.
  it.each([
    [38.294999999999995, 38.3],
    [33.3 * 1.15, 38.3],
    [1.005, 1.01],
    [2.675, 2.68],
    [1.004, 1],
    [0.125, 0.13],
    [-1.005, -1.01],
    [575, 575],
    [20.25, 20.25],
    [1234567.891, 1234567.89],
  ])('%d rounds to %d', (value, rounded) => {
    expect(roundMoney(value)).toBe(rounded);
  });

  it('gives what the app writes for a computed price', () => {
    expect(numberText(roundMoney(500 * 1.15))).toBe('575.0');
    expect(numberText(roundMoney(33.3 * 1.15))).toBe('38.3');
  });
});
