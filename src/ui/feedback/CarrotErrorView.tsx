import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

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

/** The full-width view shown where content failed to load. */
export function CarrotErrorView({ title, subtitle, height, padding, extraRow }: Props) {
  return (
    <View style={[styles.root, { height, padding }]} testID="carrot-error-view">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="carrot-error-bg" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={AppColors.errorGradientTop} stopOpacity="1" />
            <Stop offset="0.69" stopColor={AppColors.background} stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#carrot-error-bg)" />
      </Svg>
      <SvgImage xml={carrotErrorSvg} width={110} height={110} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {extraRow}
    </View>
  );
}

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
