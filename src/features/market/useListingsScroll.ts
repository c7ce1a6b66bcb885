import { useCallback, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

/**
 * The screen's scroll view asks the Listings tab for its next page when the
 * distance left to scroll is at most a fifth of the screen width (also when
 * the content does not fill the screen, so the list is never stuck short).
 */
export function useListingsScroll() {
  const { width } = useWindowDimensions();
  const fetchNextRef = useRef<(() => void) | undefined>(undefined);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
      const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (remaining <= width * 0.2) fetchNextRef.current?.();
    },
    [width],
  );
  return { fetchNextRef, onScroll };
}
