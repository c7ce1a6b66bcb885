/*
 * Wraps children in an animated view whose opacity follows a boolean; the children stay mounted
 * while hidden.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

/** Fades its content in or out with the reader's bar visibility (500 ms, ease-in). */
export function FadeOnVisible(props: {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { visible } = props;
  const style = useAnimatedStyle(() => ({
    opacity: withTiming(visible ? 1 : 0, { duration: 500, easing: Easing.in(Easing.ease) }),
  }));
  // A transparent view can still receive touches, so a hidden bar uses 'none' to let them reach
  // the page. A visible one uses 'box-none': its buttons respond while its empty area passes
  // touches on. The animated style comes last so its opacity wins.
  return (
    <Animated.View pointerEvents={visible ? 'box-none' : 'none'} style={[props.style, style]}>
      {props.children}
    </Animated.View>
  );
}
