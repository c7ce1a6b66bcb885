import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GradientStop } from './gradientStops';

export { bottomFade, type GradientStop } from './gradientStops';

const towards = { vertical: 'to bottom', horizontal: 'to right', diagonal: 'to bottom right' };

const stopText = ({ offset, color, opacity = 1 }: GradientStop) =>
  `color-mix(in srgb, ${color} ${opacity * 100}%, transparent) ${offset * 100}%`;

/**
 * A gradient filling its parent and letting touches through, drawn by the browser as a CSS
 * gradient: one element instead of a drawing, as many as a screen needs.
 */
export function GradientFill({
  stops,
  direction = 'vertical',
}: {
  stops: readonly GradientStop[];
  direction?: keyof typeof towards;
}) {
  const backgroundImage = `linear-gradient(${towards[direction]}, ${stops.map(stopText).join(', ')})`;
  // A web-only style property, passed through to the element as it stands.
  const fill = { backgroundImage } as unknown as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, fill]} pointerEvents="none" />;
}
