/*
 * Moves and zooms its children as one surface, keeping scale and offsets in shared values so that
 * movement needs no React render. Touch gestures, the wheel and the keyboard all write to those
 * three values, and the animated style draws them. Two reports flow back to the owner: a coarse
 * visible band while the strip moves, and the exact transform once a movement has ended. The zoom
 * maths relies on touch points measured from the viewport and on scaling around the top-left
 * corner.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampScale, clampX, clampY, doubleTapScale, minScale } from './stripBounds';
import { useStripKeyboard } from './useStripKeyboard';

/** The strip's pan and zoom. */
export interface StripTransform {
  /**
   * Offsets are in screen points and apply after scaling: screen = translate + strip point *
   * scale. The strip position at the top of the view is therefore -translateY / scale, so -600 at
   * scale 2 means 300.
   */
  translateX: number;
  translateY: number;
  scale: number;
}

export interface ZoomableStripProps {
  width: number;
  viewportHeight: number;
  /**
   * Unscaled height of the whole strip; the bounds multiply it by the scale.
   */
  contentHeight: number;
  /**
   * Read only at mount, as the starting value of the shared values; a later change does not move
   * the strip.
   */
  initial?: StripTransform;
  /** Called with the visible strip band (top, bottom) whenever it moves noticeably. */
  onVisibleBandChange(top: number, bottom: number): void;
  onTransformSettled(transform: StripTransform): void;
  onTap(): void;
  /**
   * Also called for each wheel event without ctrl, so it should be cheap and harmless to repeat.
   */
  onPanStart(): void;
  children: ReactNode;
}

/**
 * One pan-and-zoom surface over the whole strip: pan moves over it (with
 * momentum), pinch and double tap zoom around the touch point, a single tap is
 * handed to the owner. On web the mouse wheel scrolls and ctrl+wheel zooms, and the reading keys
 * (PageDown, Space, arrows, Home, End, + and −) move and zoom the strip.
 */
export function ZoomableStrip(props: ZoomableStripProps) {
  const { width, viewportHeight, contentHeight, initial } = props;
  const scale = useSharedValue(initial?.scale ?? 1);
  const tx = useSharedValue(initial?.translateX ?? 0);
  const ty = useSharedValue(initial?.translateY ?? 0);
  const pinchStart = useSharedValue({ scale: 1, x: 0, y: 0, fx: 0, fy: 0 });
  const { onTransformSettled, onTap: tap, onPanStart: panStart, onVisibleBandChange: band } = props;
  const settle = () =>
    onTransformSettled({ translateX: tx.value, translateY: ty.value, scale: scale.value });

  // Quantised visible band: React re-renders only when it crosses a step.
  const step = Math.max(1, viewportHeight / 4);
  // Rounds the top down and the bottom up, so the reported band covers at least what is visible.
  // With a viewport of 800 the step is 200: at scale 1 and ty -500 the view spans 500 to 1300 and
  // is reported as 400 to 1400. The first run has no previous value and reports at once.
  useAnimatedReaction(
    () => {
      const top = -ty.value / scale.value;
      const bottom = (viewportHeight - ty.value) / scale.value;
      return [Math.floor(top / step), Math.ceil(bottom / step)];
    },
    (current, previous) => {
      if (!previous || current[0] !== previous[0] || current[1] !== previous[1]) {
        scheduleOnRN(band, current[0] * step, current[1] * step);
      }
    },
    [viewportHeight, step, band],
  );

  const pan = Gesture.Pan()
    .onStart(() => {
      scheduleOnRN(panStart);
    })
    .onChange((e) => {
      // Adds the change since the last event, not the total translation, so the pan can continue
      // from wherever a simultaneous pinch has put the strip.
      tx.value = clampX(tx.value + e.changeX, scale.value, width);
      ty.value = clampY(ty.value + e.changeY, scale.value, contentHeight, viewportHeight);
    })
    .onEnd((e) => {
      const s = scale.value;
      // The clamp keeps momentum within the strip: a width of 400 at scale 2 allows -400 to 0, and
      // scale 1 allows only 0.
      tx.value = withDecay({ velocity: e.velocityX, clamp: [Math.min(0, width - width * s), 0] });
      ty.value = withDecay(
        { velocity: e.velocityY, clamp: [Math.min(0, viewportHeight - contentHeight * s), 0] },
        (finished) => {
          // A glide cut short, for instance by a new drag, arrives with finished false and is not
          // reported as settled.
          if (finished) scheduleOnRN(settle);
        },
      );
    });

  const pinch = Gesture.Pinch()
    .onStart((e) => {
      // Every update is computed from this snapshot, so rounding and clamping do not build up
      // during the pinch.
      pinchStart.value = {
        scale: scale.value,
        x: tx.value,
        y: ty.value,
        fx: e.focalX,
        fy: e.focalY,
      };
    })
    .onUpdate((e) => {
      const start = pinchStart.value;
      const next = clampScale(start.scale * e.scale);
      // The ratio uses the clamped scale, so the offsets stop changing when the zoom reaches its
      // limit. Doubling from scale 1 with the focus at 200 and x at 0 gives 200 - 200 * 2 = -200,
      // and strip point 200 stays at screen position 200.
      const ratio = next / start.scale;
      scale.value = next;
      tx.value = clampX(start.fx - (start.fx - start.x) * ratio, next, width);
      ty.value = clampY(
        start.fy - (start.fy - start.y) * ratio,
        next,
        contentHeight,
        viewportHeight,
      );
    })
    .onEnd(() => {
      scheduleOnRN(settle);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((e) => {
      // The 0.01 margin makes a scale that is barely above the minimum count as not zoomed, so a
      // double tap zooms in.
      const next = scale.value > minScale + 0.01 ? minScale : doubleTapScale;
      const ratio = next / scale.value;
      const x = clampX(e.x - (e.x - tx.value) * ratio, next, width);
      const y = clampY(e.y - (e.y - ty.value) * ratio, next, contentHeight, viewportHeight);
      // The ratio and targets must be worked out before these lines start changing the values.
      // Equal durations keep scale and offsets in step, which holds the tapped point still unless
      // a clamp applies.
      scale.value = withTiming(next, { duration: 250 });
      tx.value = withTiming(x, { duration: 250 });
      ty.value = withTiming(y, { duration: 250 }, () => {
        scheduleOnRN(settle);
      });
    });

  // Waits until a double tap is ruled out; otherwise zooming by double tap would also trigger the
  // owner's tap action.
  const singleTap = Gesture.Tap()
    .requireExternalGestureToFail(doubleTap)
    .onEnd(() => {
      scheduleOnRN(tap);
    });

  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  // Keep the strip inside its bounds when its length changes (page list arrives).
  useEffect(() => {
    ty.value = clampY(ty.value, scale.value, contentHeight, viewportHeight);
  }, [contentHeight, viewportHeight, scale, ty]);

  const container = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On web the ref of a View is its DOM element, which the native type does not express.
    const node = container.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      // Stops the browser from scrolling or zooming the whole page. It takes effect only because
      // the listener is registered with passive set to false.
      e.preventDefault();
      // Browsers also report a trackpad pinch as a wheel event with ctrlKey set, so that gesture
      // zooms here too.
      if (e.ctrlKey) {
        const rect = node.getBoundingClientRect();
        const fx = e.clientX - rect.left;
        const fy = e.clientY - rect.top;
        // The exponential makes equal wheel movements multiply the scale equally: deltaY -100
        // gives about 1.65 times, and +100 undoes it.
        const next = clampScale(scale.value * Math.exp(-e.deltaY / 200));
        const ratio = next / scale.value;
        scale.value = next;
        tx.value = clampX(fx - (fx - tx.value) * ratio, next, width);
        ty.value = clampY(fy - (fy - ty.value) * ratio, next, contentHeight, viewportHeight);
      } else {
        panStart();
        tx.value = clampX(tx.value - e.deltaX, scale.value, width);
        ty.value = clampY(ty.value - e.deltaY, scale.value, contentHeight, viewportHeight);
      }
      // Wheel events have no end signal, so 150 ms without a new one counts as settled.
      clearTimeout(settleTimer);
      settleTimer = setTimeout(settle, 150);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(settleTimer);
      node.removeEventListener('wheel', onWheel);
    };
    // settle is rebuilt every render; the owner's callbacks are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, contentHeight, viewportHeight, scale, tx, ty, panStart, onTransformSettled]);

  // The keyboard works on the same shared values and reports through the same callbacks as the
  // gestures.
  useStripKeyboard({
    scale,
    tx,
    ty,
    width,
    viewportHeight,
    contentHeight,
    onMoveStart: panStart,
    onSettle: settle,
  });

  // Translate has to come before scale in this list, or the offsets would themselves be multiplied
  // by the scale.
  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }],
  }));

  // The detector wraps the fixed viewport and not the moving strip, so gesture coordinates stay in
  // the space the zoom maths expects.
  return (
    <GestureDetector gesture={gesture}>
      <View ref={container} style={styles.viewport} testID="reader-viewport">
        <Animated.View style={[{ width, height: contentHeight }, styles.strip, stripStyle]}>
          {props.children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  // Scale around the top-left corner so the translate-then-scale maths holds.
  strip: { transformOrigin: 'left top' },
});
