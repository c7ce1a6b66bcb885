export { AppColors, colorFromArgb, SnackBarColors } from './colors';
export { fontFamilyFor, SatoshiFamily, satoshiFontSources } from './fonts';
export { textStyle, Typography } from './typography';
