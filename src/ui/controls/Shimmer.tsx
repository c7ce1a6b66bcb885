/*
 * Loops one animated value from 0 to 1 and maps it to a sideways shift of the light band, inside a
 * base that clips whatever sticks out. The mapping needs the measured width, so the band moves
 * only after the first layout.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { GradientFill } from './GradientFill';
import { bandStops, darkStops, SHIMMER_MS, shimmerBaseColor } from './shimmerLook';

/**
 * The loading look of the skeletons: a grey base under a dark gradient with a
 * light band sweeping across once per second.
 */
export function Shimmer({ borderRadius = 0 }: { borderRadius?: number }) {
  // Created once by the lazy initialiser, so a re-render never restarts the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // The web has no native animation driver, so it is asked for elsewhere only.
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

  // At width 200 the band runs from -200, just outside the left edge, to 200, just outside the
  // right.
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
  base: { backgroundColor: shimmerBaseColor, overflow: 'hidden' },
});
