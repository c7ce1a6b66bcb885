/**
 * The app's colours. Names say what a colour is for, so screens never
 * repeat hex values.
 */
export const AppColors = {
  background: '#15171C',
  accent: '#FCEB54',
  fieldFill: '#1F222A',
  neutralBorder: '#414756',
  error: '#E3635B',
  success: '#07BD74',
  darkPanel: '#2F333E',
  mutedText: '#C2C5CE',
  hintText: '#858B9A',
  disabledGrey: '#E0E0E0',
  lightGrey: '#EBEDF3',
  testModeOrange: '#E9A860',
  errorGradientTop: '#EE7B4F',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

/** Snackbar backgrounds: neutral by default, green for success, red for failure. */
export const SnackBarColors = {
  neutral: AppColors.neutralBorder,
  success: AppColors.success,
  error: AppColors.error,
} as const;

/** Converts a colour given as a 0xAARRGGBB integer to a CSS/React Native colour text. */
export function colorFromArgb(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
