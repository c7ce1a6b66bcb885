import { View } from 'react-native';

import { Shimmer } from './Shimmer';

/** A 64-high placeholder row for lists that are loading. */
export function SkeletonRow() {
  return (
    <View
      testID="skeleton-row"
      style={{ height: 64, borderRadius: 16, marginTop: 8, overflow: 'hidden' }}
    >
      <Shimmer borderRadius={16} />
    </View>
  );
}
