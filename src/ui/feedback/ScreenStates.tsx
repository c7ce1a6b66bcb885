import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../controls/BackArrow';
import { AppColors } from '../theme/colors';
import { RenderCarrotError } from './RenderCarrotError';

/** A full screen with its back arrow in the top corner, whatever it shows below. */
function ScreenWithBackArrow({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      {children}
      <View style={[styles.back, { top: insets.top + 16 }]}>
        <BackArrow />
      </View>
    </View>
  );
}

/** A screen whose data is on its way: the way back at once, and a spinner. */
export function LoadingScreen() {
  return (
    <ScreenWithBackArrow>
      <ActivityIndicator
        accessibilityLabel="Loading"
        testID="screen-loading"
        color={AppColors.accent}
        size="large"
      />
    </ScreenWithBackArrow>
  );
}

/** A screen whose load failed: the way back and the error view with "Try again". */
export function FailedScreen({ onRetry, retrying }: { onRetry: () => void; retrying?: boolean }) {
  return (
    <ScreenWithBackArrow>
      <View style={styles.error}>
        <RenderCarrotError onRetry={onRetry} retrying={retrying} />
      </View>
    </ScreenWithBackArrow>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background, justifyContent: 'center' },
  error: { padding: 16 },
  back: { position: 'absolute', left: 16 },
});
