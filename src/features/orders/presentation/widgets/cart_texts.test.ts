// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shownText, taxText } from './cart_texts';

describe('taxText', () => {
  // Numeric text loses its trailing zeros, so "15.50" becomes 15.5; text that is no number stays
  // as it came.
  it.each<[string | undefined, string]>([
    ['15.00', '15 %'],
    ['15', '15 %'],
    ['15.5', '15.5 %'],
    ['15.50', '15.5 %'],
    ['0', '0 %'],
    ['about 15', 'about 15 %'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (rate, shown) => {
    expect(taxText(rate)).toBe(shown);
  });
});

describe('shownText', () => {
  // Zero is a real value and must show; only null and undefined turn blank.
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    ['50.0', '50.0'],
  ])('%j shows %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});
