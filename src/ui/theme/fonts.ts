/**
 * The "Satoshi" family. The files in assets/fonts are an OFL-licensed
 * typeface registered under that family name (see assets/fonts/README.md).
 * React Native picks a font file by family name, not by weight, so each
 * weight is registered as its own family and `fontFamilyFor` maps a weight
 * to it.
 */
export const SatoshiFamily = {
  light: 'Satoshi-Light',
  regular: 'Satoshi',
  medium: 'Satoshi-Medium',
  semiBold: 'Satoshi-SemiBold',
  bold: 'Satoshi-Bold',
} as const;

export type FontWeightName = keyof typeof SatoshiFamily;

/** The map handed to expo-font's `useFonts`/`loadAsync` at start-up. */
export const satoshiFontSources = {
  [SatoshiFamily.light]: require('../../../assets/fonts/Satoshi-Light.ttf'),
  [SatoshiFamily.regular]: require('../../../assets/fonts/Satoshi-Regular.ttf'),
  [SatoshiFamily.medium]: require('../../../assets/fonts/Satoshi-Medium.ttf'),
  [SatoshiFamily.semiBold]: require('../../../assets/fonts/Satoshi-SemiBold.ttf'),
  [SatoshiFamily.bold]: require('../../../assets/fonts/Satoshi-Bold.ttf'),
} as const;

export function fontFamilyFor(weight: FontWeightName = 'regular'): string {
  return SatoshiFamily[weight];
}
