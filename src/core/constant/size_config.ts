/** The design screen every size is given in. */
export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 926;
/** On very short screens heights stop shrinking. */
const MIN_HEIGHT = 700;

/** Screen metrics and the three shared spacings. */
export class SizeConfig {
  static screenWidth = DESIGN_WIDTH;
  static screenHeight = DESIGN_HEIGHT;
  private static fixed: { radius: number; hPadding: number; vPadding: number } | undefined;

  static init(width: number, height: number): void {
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
  }

  // Taken once, at first use, and kept afterwards.
  private static spacings() {
    SizeConfig.fixed ??= { radius: r(16), hPadding: w(16), vPadding: h(16) };
    return SizeConfig.fixed;
  }

  static get radius(): number {
    return SizeConfig.spacings().radius;
  }

  static get hPadding(): number {
    return SizeConfig.spacings().hPadding;
  }

  static get vPadding(): number {
    return SizeConfig.spacings().vPadding;
  }
}

function widthScale(): number {
  return SizeConfig.screenWidth / DESIGN_WIDTH;
}

function heightScale(): number {
  return Math.max(SizeConfig.screenHeight, MIN_HEIGHT) / DESIGN_HEIGHT;
}

/** A design width in logical pixels of this screen. */
export function w(x: number): number {
  return x * widthScale();
}

/** A design height in logical pixels of this screen. */
export function h(x: number): number {
  return x * heightScale();
}

/** Corner radii, square icons and paddings on all sides. */
export function r(x: number): number {
  return x * Math.min(widthScale(), heightScale());
}

/** Font sizes follow the width alone. */
export function sp(x: number): number {
  return x * widthScale();
}
