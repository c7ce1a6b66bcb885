import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../theme/colors';
import { fontFamilyFor } from '../theme/fonts';

export type CustomTextButtonProps = {
  label?: string;
  /** Content to show instead of the label text (icon + text rows). */
  children?: ReactNode;
  onPress?: () => void;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  spinnerColor?: string;
  minWidth?: number;
  minHeight?: number;
  fontSize?: number;
  borderRadius?: number;
  margin?: ViewStyle['margin'];
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  disabled?: boolean;
  /** Read out after the button's name, e.g. why it takes no tap. */
  accessibilityHint?: string;
  testID?: string;
};

/**
 * The app's rounded text button. While loading it shows a spinner and
 * ignores taps, so work started by a tap cannot be started twice; disabled,
 * it has no action and turns grey.
 */
export function CustomTextButton({
  label,
  children,
  onPress,
  backgroundColor = AppColors.accent,
  borderColor = AppColors.transparent,
  textColor = AppColors.black,
  spinnerColor = AppColors.black,
  minWidth,
  minHeight = 48,
  fontSize = 14,
  borderRadius = 8,
  margin,
  style,
  isLoading = false,
  disabled = false,
  accessibilityHint,
  testID,
}: CustomTextButtonProps) {
  const handlePress = () => {
    if (isLoading || disabled) return;
    onPress?.();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled || isLoading}
      aria-busy={isLoading}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: disabled ? AppColors.disabledGrey : backgroundColor,
          borderColor,
          minWidth,
          minHeight,
          borderRadius,
          margin,
          opacity: pressed && !isLoading ? 0.8 : 1,
        },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID="button-progress"
          size={24}
          color={spinnerColor}
        />
      ) : (
        (children ?? (
          <Text style={[styles.label, { color: textColor, fontSize }]} numberOfLines={1}>
            {label}
          </Text>
        ))
      )}
    </Pressable>
  );
}

/**
 * The border is 1 wide even when its colour is the default transparent, so outlined and plain
 * buttons with the same props have the same size.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
  },
  label: { fontFamily: fontFamilyFor('bold'), textAlign: 'center' },
});
