import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The done-minting entrance: the background fades in over 2 s; 1.3 s later
 * the copy fades in over 1.5 s while it grows in with a bounce.
 */
export function useDoneMintingFades() {
  const [background] = useState(() => new Animated.Value(0));
  const [content] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const backgroundIn = Animated.timing(background, {
      toValue: 1,
      duration: 2000,
      useNativeDriver: false,
    });
    const contentIn = Animated.sequence([
      Animated.delay(1300),
      Animated.timing(content, { toValue: 1, duration: 1500, useNativeDriver: false }),
    ]);
    backgroundIn.start();
    contentIn.start();
    return () => {
      backgroundIn.stop();
      contentIn.stop();
    };
  }, [background, content]);
  const [scale] = useState(() =>
    content.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      easing: Easing.out(Easing.bounce),
    }),
  );
  return { background, content, scale };
}
