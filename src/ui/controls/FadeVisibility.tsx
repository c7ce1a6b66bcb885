import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * Fades its content in (opacity 1) or out (0) over 500 ms, ease in and out. A faded-out
 * bar takes no taps.
 */
export function FadeVisibility({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [opacity, visible]);
  return (
    <Animated.View
      style={{ opacity }}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      testID={visible ? 'fade-shown' : 'fade-hidden'}
    >
      {children}
    </Animated.View>
  );
}
