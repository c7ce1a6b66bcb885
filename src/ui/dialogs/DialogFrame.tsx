/*
 * Wraps dialog content in a shared panel, adding a heading only for a non-empty title, and exports
 * matching text styles for what callers place inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import { Typography } from '../theme/typography';

type Props = { title?: string; children?: ReactNode; style?: ViewStyle };

/** The app's dialog look: dark panel, radius 8, bold 18 title, medium 16 content. */
export function DialogFrame({ title, children, style }: Props) {
  // The caller's style comes last, so it overrides the frame's own values, such as its padding.
  return (
    <View style={[styles.frame, style]}>
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export const dialogTextStyles = StyleSheet.create({
  content: Typography.dialogContent,
  action: { ...Typography.dialogContent, color: AppColors.accent, fontFamily: 'Satoshi-Bold' },
});

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.darkPanel, borderRadius: 8, padding: 20 },
  title: { ...Typography.dialogTitle, marginBottom: 8 },
});
