import { type ReactNode, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';

/** Share of the screen height a sheet opens at, and the most it can be dragged to. */
export const SHEET_INITIAL_FRACTION = 0.65;
export const SHEET_MAX_FRACTION = 0.8;

/**
 * A bottom sheet on a transparent background that opens at 65 % of the
 * screen height and can be dragged between 65 % and 80 %.
 */
export function DraggableSheet({ children }: { children: ReactNode }) {
  const { height: screenHeight } = useWindowDimensions();
  const minHeight = screenHeight * SHEET_INITIAL_FRACTION;
  const maxHeight = screenHeight * SHEET_MAX_FRACTION;
  const [height] = useState(() => new Animated.Value(minHeight));
  const [start, setStart] = useState(minHeight);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
        onPanResponderGrant: () => {
          height.stopAnimation((value) => setStart(value));
        },
        onPanResponderMove: (_, g) => {
          height.setValue(Math.min(maxHeight, Math.max(minHeight, start - g.dy)));
        },
        onPanResponderRelease: () => {
          height.stopAnimation((value) => setStart(value));
        },
      }),
    [height, maxHeight, minHeight, start],
  );

  return (
    <Animated.View style={[styles.sheet, { height }]} {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});
