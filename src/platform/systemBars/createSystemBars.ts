import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemBars } from './SystemBars';

/**
 * Android draws edge to edge: the bars are transparent over the root view,
 * which the root layout paints in the app background colour. What remains to
 * set is light bar icons on that dark colour.
 */
export const createSystemBars = (): SystemBars => ({
  setColors(_color) {
    setStatusBarStyle('light');
  },
});
