/*
 * Draws a small button whose label gives way to a spinner; it holds no state, so the caller owns
 * both the loading flag and the action.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, textStyle } from '@/ui/theme';

/** The bordered "Info" button; while loading it spins and ignores taps. */
export function InfoButton({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      aria-busy={isLoading}
      onPress={isLoading ? undefined : onPress}
      testID="info-button"
    >
      {isLoading ? (
        <ActivityIndicator accessibilityLabel="Loading" size={14} color={AppColors.white} />
      ) : (
        <Text style={textStyle(12, 'bold')}>Info</Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum width keeps the button from shrinking to the spinner: 14 for the spinner, 24 of
 * padding and 2 of border make 40, which is under 56.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    minWidth: 56,
    height: 28,
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
