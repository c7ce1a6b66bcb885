import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** Scroll position past which the top bar turns opaque. */
export const TOP_BAR_SCROLL_LIMIT = 70;

/**
 * Which way the top bar's colour runs for a scroll position: forward beyond
 * the limit, back below it, unchanged exactly at it.
 */
export function topBarDirection(offset: number): 'forward' | 'back' | 'stay' {
  if (offset > TOP_BAR_SCROLL_LIMIT) return 'forward';
  if (offset < TOP_BAR_SCROLL_LIMIT) return 'back';
  return 'stay';
}

/** The top bar's background opacity, animated over 200 ms as the page scrolls. */
export function useTopBarFade() {
  const [progress] = useState(() => new Animated.Value(0));
  const target = useRef(0);
  const onOffset = useCallback(
    (offset: number) => {
      const direction = topBarDirection(offset);
      if (direction === 'stay') return;
      const next = direction === 'forward' ? 1 : 0;
      if (next === target.current) return;
      target.current = next;
      Animated.timing(progress, { toValue: next, duration: 200, useNativeDriver: false }).start();
    },
    [progress],
  );
  return { progress, onOffset };
}
