import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '../theme/colors';

/** Duration of one shimmer sweep across a placeholder. */
export const SHIMMER_MS = 1000;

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
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="skeleton-dark" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={AppColors.darkPanel} stopOpacity="0.92" />
            <Stop offset="1" stopColor={AppColors.background} stopOpacity="0.9" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#skeleton-dark)" />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="skeleton-band" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={AppColors.white} stopOpacity="0" />
              <Stop offset="0.5" stopColor={AppColors.white} stopOpacity="0.1" />
              <Stop offset="1" stopColor={AppColors.white} stopOpacity="0" />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#skeleton-band)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: AppColors.disabledGrey, overflow: 'hidden' },
});
