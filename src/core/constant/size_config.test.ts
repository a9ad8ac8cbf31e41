/*
 * Checks the units that turn design sizes into screen sizes, and the shared spacings that are
 * fixed at first use. Both rest on static state in SizeConfig, so each case loads its own copy of
 * the module and sets the screen before measuring.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Only a type: it is erased on compiling, so it does not load the module.
 */
type Module = typeof import('./size_config');

// A fresh module per case: the shared spacings are fixed at their first use.
async function screen(width: number, height: number): Promise<Module> {
  // Drops the cached module so that the import below runs it anew; otherwise spacings fixed by an
  // earlier case would carry over.
  vi.resetModules();
  const mod = await import('./size_config');
  mod.SizeConfig.init(width, height);
  return mod;
}

describe('screen units', () => {
  beforeEach(() => vi.resetModules());

  // Worked rows: 16 wide at 390 is 16 × 390 / 428 = 14.58; at a height of 600 the scale uses 700,
  // so 926 gives 700; at 856 × 926 the scales are 2 and 1, so a radius of 10 stays 10.
  it.each([
    // width, height, unit, design value, expected
    [428, 926, 'w', 16, 16],
    [428, 926, 'h', 20, 20],
    [428, 926, 'r', 8, 8],
    [428, 926, 'sp', 14, 14],
    [390, 844, 'w', 16, 14.58],
    [390, 844, 'h', 16, 14.58],
    [390, 844, 'sp', 14, 12.76],
    // heights stop shrinking below 700
    [390, 600, 'h', 926, 700],
    [428, 600, 'r', 16, (16 * 700) / 926],
    // a wide short screen: the radius unit follows the smaller scale
    [856, 926, 'r', 10, 10],
    [214, 926, 'r', 10, 5],
  ] as const)('%i × %i: %s(%d) = %d', async (width, height, unit, value, expected) => {
    const mod = await screen(width, height);
    expect(mod[unit](value)).toBeCloseTo(expected, 2);
  });

  it('gives the radius unit the smaller of the width and height scales at 390 × 844', async () => {
    const { r, w, h } = await screen(390, 844);
    expect(r(16)).toBeCloseTo(Math.min(w(16), h(16)), 6);
    expect(r(16)).toBeCloseTo(14.58, 2);
  });

  it('keeps the shared spacings of their first use after the screen changes, while units follow', async () => {
    const { SizeConfig, w, h } = await screen(390, 844);
    // This first read is what fixes the spacings, so it must come before the second init.
    const first = [SizeConfig.radius, SizeConfig.hPadding, SizeConfig.vPadding];
    expect(first[1]).toBeCloseTo(14.58, 2);

    SizeConfig.init(800, 1200);
    // Still the values for 390 × 844, although h(16) has grown to about 20.7 on the new screen.
    expect([SizeConfig.radius, SizeConfig.hPadding, SizeConfig.vPadding]).toEqual(first);
    expect(w(16)).toBeCloseTo((16 * 800) / 428, 6);
    expect(h(16)).toBeCloseTo((16 * 1200) / 926, 6);
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([800, 1200]);
  });
});
