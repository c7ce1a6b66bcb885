import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A fade that runs in over one second when the screen opens; `reverse(from)` runs it back. */
export function useFadeIn() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);
  const [animation] = useState(() => ({
    reverse(from: number) {
      opacity.setValue(from);
      Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver: false }).start();
    },
  }));
  return { opacity, animation };
}
