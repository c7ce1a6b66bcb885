import type { TextStyle } from 'react-native';

import { AppColors } from './colors';
import { fontFamilyFor, type FontWeightName } from './fonts';

/** A text style in the app's family: white on the dark background unless told otherwise. */
export function textStyle(
  size: number,
  weight: FontWeightName = 'regular',
  color: string = AppColors.white,
): TextStyle {
  return { fontFamily: fontFamilyFor(weight), fontSize: size, color };
}

export const Typography = {
  headline: textStyle(32, 'bold'),
  headlineSmall: textStyle(24, 'bold'),
  title: textStyle(20, 'bold'),
  dialogTitle: textStyle(18, 'bold'),
  dialogContent: textStyle(16, 'medium'),
  bodyLarge: textStyle(16),
  body: textStyle(14),
  bodySmall: textStyle(12),
  label: textStyle(16, 'bold'),
  caption: textStyle(10),
} as const;
