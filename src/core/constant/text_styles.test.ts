/*
 * Checks the weight, size and colour of the named text styles, and that the size is taken when the
 * style is called. SizeConfig is shared by the cases, so those that check a size set the screen
 * first.
 */
import { describe, expect, it } from 'vitest';
import { SizeConfig } from './size_config';
import { TextStyles } from './text_styles';

describe('TextStyles', () => {
  it.each([
    ['regular9', 100, 9, '#F7F7F7'],
    ['regular12', 400, 12, '#9E9E9E'],
    ['medium13', 500, 13, '#1C1C1C'],
    ['semiBold40', 600, 40, '#017CCB'],
    ['bold18', 700, 18, '#017CCB'],
  ] as const)('%s has weight %i, size %i and colour %s', (name, weight, size, color) => {
    // At the design width of 428 the scale is 1, so sizes come out as their names say.
    SizeConfig.init(428, 926);
    expect(TextStyles[name]()).toEqual({ fontWeight: weight, fontSize: size, color });
  });

  it('uses the given colour when one is passed, else the default text colour', () => {
    expect(TextStyles.medium16('#FF0000').color).toBe('#FF0000');
    expect(TextStyles.medium16().color).toBe('#1C1C1C');
  });

  it('measures the size on the screen of the moment of the call', () => {
    SizeConfig.init(428, 926);
    const before = TextStyles.regular14();
    SizeConfig.init(390, 844);
    // A style already returned is a plain object and keeps its 14; a new call on the 390 wide
    // screen gives 14 × 390 / 428 = 12.76.
    expect(before.fontSize).toBe(14);
    expect(TextStyles.regular14().fontSize).toBeCloseTo(12.76, 2);
  });
});
