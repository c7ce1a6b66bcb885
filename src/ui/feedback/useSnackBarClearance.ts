import { useCallback, useEffect, useId, useRef } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { useServices } from '@/services';

/**
 * For a bar of actions at the bottom of a screen (Mint, Buy, Add / Connect Wallet): snackbars
 * sit above it while it is on screen, never over its buttons. Spread the result onto the bar's
 * outer view. (A screen that covers the bar's screen keeps the snackbar just as high: out of
 * the way of its own bottom edge too.)
 */
export function useSnackBarClearance() {
  const { snackbar } = useServices();
  const key = useId();
  const ref = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y, width, height) =>
      // A bar that is not laid out (its screen hidden) clears nothing.
      snackbar.setClearance(key, width > 0 && height > 0 ? Math.max(0, windowHeight - y) : 0),
    );
  }, [snackbar, key, windowHeight]);
  useEffect(() => () => snackbar.setClearance(key, 0), [snackbar, key]);
  return { ref, onLayout };
}
