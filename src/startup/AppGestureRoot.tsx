import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { APP_BACKGROUND_COLOR } from '@/config/constants';

/** One gesture root for the whole app: pan, pinch and swipe views need it on Android. */
export function AppGestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: APP_BACKGROUND_COLOR } });
