import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_BACKGROUND_COLOR } from '@/config/constants';

/**
 * On the web the views that take gestures (the reader, the cover, the carousel) bring their own
 * gesture root, so the gesture library loads with them and not before the first screen.
 */
export function AppGestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR } });
