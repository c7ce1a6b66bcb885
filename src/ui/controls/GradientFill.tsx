import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { GradientStop } from './gradientStops';

export { bottomFade, type GradientStop } from './gradientStops';

/** Where a gradient runs to, from the top-left corner. */
const ends = {
  vertical: { x2: '0', y2: '1' },
  horizontal: { x2: '1', y2: '0' },
  diagonal: { x2: '1', y2: '1' },
} as const;

/**
 * A gradient filling its parent and letting touches through: cover fades,
 * the error view's background, the skeletons' shimmer. Each one has its own
 * gradient id, so many on one web page never borrow each other's.
 */
export function GradientFill({
  stops,
  direction = 'vertical',
}: {
  stops: readonly GradientStop[];
  direction?: keyof typeof ends;
}) {
  const id = useId().replace(/:/g, '');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" {...ends[direction]}>
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.opacity ?? 1}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
