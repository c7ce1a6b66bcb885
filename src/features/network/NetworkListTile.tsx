/*
 * Draws one choice of a radio-style list without any state: the parent says whether it is
 * selected, and leaving out onTap both disables the row and greys it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgImage } from '@/ui/icons';
import { checkCircleSvg } from '@/ui/icons/walletIcons';
import { AppColors, fontFamilyFor } from '@/ui/theme';

/** One network row: yellow when selected, white when it can be chosen, grey without an action. */
export function NetworkListTile(props: { title: string; isSelected: boolean; onTap?: () => void }) {
  // Selection is tested first, so a selected row keeps the accent colour even without onTap. Grey
  // is left for a row that is neither selected nor pressable.
  const tint = props.isSelected
    ? AppColors.accent
    : props.onTap
      ? AppColors.white
      : AppColors.neutralBorder;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={props.isSelected}
      aria-disabled={!props.onTap}
      disabled={!props.onTap}
      onPress={props.onTap}
      style={styles.row}
    >
      <Text style={[styles.title, { color: tint }]}>{props.title}</Text>
      <SvgImage xml={checkCircleSvg} color={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.darkPanel,
    borderRadius: 8,
    padding: 16,
    marginBottom: 4,
  },
  title: { fontFamily: fontFamilyFor('bold'), fontSize: 16 },
});
