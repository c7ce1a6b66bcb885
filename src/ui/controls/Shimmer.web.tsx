import { StyleSheet, View, type ViewStyle } from 'react-native';

import { GradientFill } from './GradientFill';
import { bandStops, darkStops, SHIMMER_MS, shimmerBaseColor } from './shimmerLook';

// The browser sweeps the band itself (a CSS animation): no script runs per frame, however many
// skeletons a loading screen shows. The band's own width is the distance it moves.
const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: [{ translateX: '-100%' }] },
      '100%': { transform: [{ translateX: '100%' }] },
    },
  ],
  animationDuration: `${SHIMMER_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
} as unknown as ViewStyle;

/**
 * The loading look of the skeletons: a grey base under a dark gradient with a
 * light band sweeping across once per second.
 */
export function Shimmer({ borderRadius = 0 }: { borderRadius?: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.base, { borderRadius }]}>
      <GradientFill direction="diagonal" stops={darkStops} />
      <View style={[StyleSheet.absoluteFill, sweep]}>
        <GradientFill direction="horizontal" stops={bandStops} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: shimmerBaseColor, overflow: 'hidden' },
});
