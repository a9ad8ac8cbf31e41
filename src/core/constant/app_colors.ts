/** The app's colours; the shimmer pair and the ones several screens share. */
export const AppColors = {
  baseColorShimmer: '#E0E0E0',
  highlightColorShimmer: '#F5F5F5',

  primary: '#017CCB',
  text: '#1C1C1C',
  appBarText: '#3D3D3D',
  background: '#F9F9F9',
  inputFill: '#F7F7F7',
  lightText: '#F7F7F7',
  label: '#959595',
  outline: '#787878',
  faint: '#BEBEBE',
  errorBorder: '#DB1A1A',
  alert: '#FF3B30',
  darkButton: '#383C41',
  grey: '#9E9E9E',
  grey200: '#EEEEEE',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** A colour at an opacity, for the faint borders and tinted grounds. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha.toUpperCase()}`;
}
