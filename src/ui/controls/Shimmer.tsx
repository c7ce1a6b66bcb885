import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { GradientFill, type GradientStop } from './GradientFill';

/** Duration of one shimmer sweep across a placeholder. */
export const SHIMMER_MS = 1000;

const darkStops: GradientStop[] = [
  { offset: 0, color: AppColors.darkPanel, opacity: 0.92 },
  { offset: 1, color: AppColors.background, opacity: 0.9 },
];
const bandStops: GradientStop[] = [
  { offset: 0, color: AppColors.white, opacity: 0 },
  { offset: 0.5, color: AppColors.white, opacity: 0.1 },
  { offset: 1, color: AppColors.white, opacity: 0 },
];

/**
 * The loading look of the skeletons: a grey base under a dark gradient with a
 * light band sweeping across once per second.
 */
export function Shimmer({ borderRadius = 0 }: { borderRadius?: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, width],
  });

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.base, { borderRadius }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <GradientFill direction="diagonal" stops={darkStops} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <GradientFill direction="horizontal" stops={bandStops} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: AppColors.disabledGrey, overflow: 'hidden' },
});
