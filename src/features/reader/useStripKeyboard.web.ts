import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { withTiming } from 'react-native-reanimated';

import { stripKeyTarget } from './stripKeys';
import type { StripKeyboardProps } from './useStripKeyboard';

export type { StripKeyboardProps } from './useStripKeyboard';

const moveMs = 180;

/** Whether a key press belongs to something else: a field, a focused control, an open dialog. */
function belongsElsewhere(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return true;
  if (document.querySelector('[aria-modal="true"]')) return true;
  const target = event.target instanceof HTMLElement ? event.target : null;
  if (!target) return false;
  if (target.isContentEditable || target.closest('input, textarea, select')) return true;
  // Space presses a focused button or link; the other reading keys still read.
  return event.key === ' ' && target.closest('button, a, [role="button"], [role="link"]') !== null;
}

/**
 * The reader's keys in a browser: PageDown/PageUp, Space (Shift+Space up), the arrows, Home and
 * End move along the strip, + and − zoom, each as a short animation.
 */
export function useStripKeyboard(props: StripKeyboardProps): void {
  // A screen pushed over the reader keeps it mounted: the keys are that screen's then.
  const focused = useIsFocused();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!focused) return;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    // Where a move still under way is going: a key pressed meanwhile adds to it.
    let moving: { scale: number; tx: number; ty: number; until: number } | null = null;
    const onKeyDown = (event: KeyboardEvent) => {
      if (belongsElsewhere(event)) return;
      const { scale, tx, ty, width, viewportHeight, contentHeight, onMoveStart } = latest.current;
      const from =
        moving && moving.until > Date.now()
          ? moving
          : { scale: scale.value, tx: tx.value, ty: ty.value };
      const target = stripKeyTarget(event.key, event.shiftKey, {
        ...from,
        width,
        viewportHeight,
        contentHeight,
      });
      if (target === null) return;
      event.preventDefault();
      moving = { ...target, until: Date.now() + moveMs };
      onMoveStart();
      scale.value = withTiming(target.scale, { duration: moveMs });
      tx.value = withTiming(target.tx, { duration: moveMs });
      ty.value = withTiming(target.ty, { duration: moveMs });
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => latest.current.onSettle(), moveMs + 50);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      clearTimeout(settleTimer);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [focused]);
}
