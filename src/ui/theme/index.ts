export { AppColors, colorFromArgb, SnackBarColors } from './colors';
export { fontFamilyFor, SatoshiFamily, satoshiFontSources } from './fonts';
export { contrastRatio, readableTextColor } from './readableTextColor';
export { textStyle, Typography } from './typography';
