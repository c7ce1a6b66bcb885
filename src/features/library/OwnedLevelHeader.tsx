import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { arrowBackSvg, SvgImage } from '@/ui/icons';
import { AppColors } from '@/ui/theme';

/** The back row of the issues and copies levels: white arrow and a title; a tap goes one level up. */
export function OwnedLevelHeader({
  onBack,
  children,
}: {
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable style={styles.row} onPress={onBack} accessibilityRole="button" testID="owned-back">
      <SvgImage xml={arrowBackSvg} width={24} height={24} color={AppColors.white} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
});
