import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgImage } from '@/ui/icons';
import { arrowRightSvg } from '@/ui/icons/lineIcon';
import { AppColors, fontFamilyFor } from '@/ui/theme';

type Props = {
  title: string;
  /** The row's icon (SVG drawn in currentColor). */
  icon?: string;
  onTap?: () => void;
  color?: string;
  /** Replaces the default trailing arrow; `null` shows none. */
  trailing?: ReactNode | null;
  /** Replaces the icon (e.g. a progress indicator). */
  leading?: ReactNode;
  fontSize?: number;
  testID?: string;
};

/**
 * An icon-and-title row of the settings lists. Without its own colour it is white when it
 * has an action and grey when it has none, so rows without an action look disabled.
 */
export function SettingsCommonListTile({
  title,
  icon,
  onTap,
  color,
  trailing,
  leading,
  fontSize = 18,
  testID,
}: Props) {
  const tint = color ?? (onTap ? AppColors.white : AppColors.neutralBorder);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!onTap}
      disabled={!onTap}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.leading}>
        {leading ?? (icon ? <SvgImage xml={icon} color={tint} width={24} height={24} /> : null)}
      </View>
      <Text style={[styles.title, { color: tint, fontSize }]} numberOfLines={1}>
        {title}
      </Text>
      {trailing === undefined ? (
        <SvgImage xml={arrowRightSvg} color={tint} width={20} height={20} />
      ) : (
        trailing
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 14 },
  pressed: { opacity: 0.7 },
  leading: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: fontFamilyFor('medium') },
});
