/*
 * Offers the app's text styles as functions named by weight and design size. Each one passes its
 * numbers to a shared helper that scales the size to the screen width and returns a fresh object.
 * Some styles have a fixed colour, some take one with a default, and a few require it.
 */
import { AppColors } from './app_colors';
import { sp } from './size_config';

/** A weight, a size and a colour; the theme's font family applies. */
export interface AppTextStyle {
  fontWeight: number;
  /**
   * Already scaled to the screen, not the design size in the style's name.
   */
  fontSize: number;
  color: string;
}

/**
 * Reads the screen width at this moment, so a result kept across a change of screen holds the old
 * size.
 */
function style(fontWeight: number, size: number, color: string): AppTextStyle {
  return { fontWeight, fontSize: sp(size), color };
}

/**
 * The string annotation matters: AppColors is `as const`, so without it the `color = DEFAULT`
 * parameters would accept only that one literal.
 */
const DEFAULT: string = AppColors.text;

/** Named text styles; each call measures the size on the current screen. */
export const TextStyles = {
  regular9: () => style(100, 9, AppColors.lightText),
  regular12: () => style(400, 12, AppColors.grey),
  regular13: () => style(400, 13, AppColors.primary),
  regular14: (color = DEFAULT) => style(400, 14, color),
  regular15: (color = DEFAULT) => style(400, 15, color),
  regular16: (color = DEFAULT) => style(400, 16, color),
  regular18: () => style(400, 18, DEFAULT),
  // No default here, so the caller must name a colour; semiBold22 is the same.
  medium12: (color: string) => style(500, 12, color),
  medium13: () => style(500, 13, DEFAULT),
  medium14: (color = DEFAULT) => style(500, 14, color),
  medium15: (color = DEFAULT) => style(500, 15, color),
  medium16: (color = DEFAULT) => style(500, 16, color),
  medium18: (color = DEFAULT) => style(500, 18, color),
  medium20: () => style(500, 20, DEFAULT),
  medium22: (color = DEFAULT) => style(500, 22, color),
  medium25: () => style(500, 25, DEFAULT),
  semiBold12: () => style(600, 12, AppColors.lightText),
  semiBold14: (color = DEFAULT) => style(600, 14, color),
  semiBold16: (color = DEFAULT) => style(600, 16, color),
  semiBold18: () => style(600, 18, DEFAULT),
  semiBold20: (color = DEFAULT) => style(600, 20, color),
  semiBold22: (color: string) => style(600, 22, color),
  semiBold40: () => style(600, 40, AppColors.primary),
  bold12: () => style(700, 12, DEFAULT),
  bold16: (color = DEFAULT) => style(700, 16, color),
  bold18: () => style(700, 18, AppColors.primary),
  bold20: (color = DEFAULT) => style(700, 20, color),
  bold22: (color = DEFAULT) => style(700, 22, color),
} as const;

/** "Somar" first; the bundled Vazirmatn stands in where Somar is not installed. */
export const APP_FONT_FAMILY = "'Somar', 'Vazirmatn', sans-serif";
