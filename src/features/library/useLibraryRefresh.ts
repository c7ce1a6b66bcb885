import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useWindowDimensions } from 'react-native';

/** A pull-to-refresh flag around an asynchronous reload. */
export function useRefreshing(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);
  return { refreshing, onRefresh };
}

/** Asks for the next page when the rest of the list is at most a tenth of the screen width. */
export function useNearEnd(fetchNext: () => void) {
  const { width } = useWindowDimensions();
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
      const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (remaining <= width / 10) fetchNext();
    },
    [fetchNext, width],
  );
}
