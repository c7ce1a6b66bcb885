import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  /** 0 at the top, 1 at the bottom. */
  offset: number;
  color: string;
  opacity?: number;
}

/** A top-to-bottom gradient filling its parent, drawn over cover images. */
export function VerticalGradient({ stops }: { stops: readonly GradientStop[] }) {
  const id = useId().replace(/:/g, '');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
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

/** Dark at the bottom, clear from the given point up. */
export const bottomFade = (color: string, clearAt = 0.5): GradientStop[] => [
  { offset: 0, color, opacity: 0 },
  { offset: clearAt, color, opacity: 0 },
  { offset: 1, color, opacity: 1 },
];
