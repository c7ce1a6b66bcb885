/*
 * Sizes a clipped box and fills it with Shimmer, giving both the same corner radius.
 */
import type { DimensionValue, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Shimmer } from './Shimmer';

type Props = {
  /**
   * Required because Shimmer is positioned absolutely and lends the box no height of its own.
   */
  height: DimensionValue;
  width?: DimensionValue;
  margin?: ViewStyle['margin'];
  rounded?: boolean;
};

/** A loading placeholder box of the given size. */
export function SkeletonCard({ height, width = '100%', margin, rounded = true }: Props) {
  const borderRadius = rounded ? 8 : 0;
  return (
    <View
      testID="skeleton-card"
      style={{ height, width, margin, borderRadius, overflow: 'hidden' }}
    >
      <Shimmer borderRadius={borderRadius} />
    </View>
  );
}
