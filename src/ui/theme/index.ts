export { AppColors, colorFromArgb, SnackBarColors } from './colors';
export { contrastRatio, readableTextColor } from './readableTextColor';
export { fontFamilyFor, SatoshiFamily, satoshiFontSources } from './fonts';
export { textStyle, Typography } from './typography';
