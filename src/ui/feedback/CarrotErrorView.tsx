/*
 * Draws an illustration, a title, a subtitle and an optional extra row over a gradient. It decides
 * nothing itself: `RenderCarrotError` picks the title and passes its retry button in through
 * `extraRow`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { GradientFill, type GradientStop } from '../controls/GradientFill';
import { carrotErrorSvg } from '../icons/illustrations';
import { SvgImage } from '../icons/SvgImage';
import { AppColors } from '../theme/colors';
import { textStyle } from '../theme/typography';

type Props = {
  title: string;
  subtitle: string;
  height: number;
  padding?: ViewStyle['padding'];
  extraRow?: ReactNode;
};

/**
 * The gradient reaches the app's background colour at 69 % and has no later stop.
 */
const backgroundStops: GradientStop[] = [
  { offset: 0, color: AppColors.errorGradientTop },
  { offset: 0.69, color: AppColors.background },
];

/** The full-width view shown where content failed to load. */
export function CarrotErrorView({ title, subtitle, height, padding, extraRow }: Props) {
  // `paddingHorizontal` from the stylesheet outranks a general `padding`, so passing 24 changes
  // top and bottom while the sides stay at 16.
  return (
    <View style={[styles.root, { height, padding }]} testID="carrot-error-view">
      <GradientFill stops={backgroundStops} />
      <SvgImage xml={carrotErrorSvg} width={110} height={110} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {extraRow}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  root: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 16,
    gap: 8,
  },
  title: { ...textStyle(24, 'bold'), textAlign: 'center' },
  subtitle: { ...textStyle(14, 'medium', AppColors.mutedText), textAlign: 'center' },
});
