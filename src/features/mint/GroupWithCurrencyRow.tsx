/*
 * Draws one payment token as a radio row and writes the user's choice to the shared mint state.
 * The row holds no selection of its own: it compares the selected group's token address with its
 * own token, and a tap stores another group there. Token, price and candidate groups come from the
 * parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CandyMachineGroupModel } from '@/api/records/CandyMachineModel';
import type { SplToken } from '@/api/records/SplToken';
import { useServices } from '@/services';
import { Formatter } from '@/ui/format/Formatter';
import { networkImageProps } from '@/ui/images';
import { AppColors, colorFromArgb, textStyle } from '@/ui/theme';

import { getSelectedGroup } from './candyMachineRules';
import { useCandyMachineState } from './useCandyMachineState';

const SELECTED_FILL = colorFromArgb(0x1a676022);

/** One payment token to mint with; a tap selects the first group paid in it. */
export function GroupWithCurrencyRow({
  token,
  price,
  groups,
}: {
  token: SplToken;
  price: number;
  /**
   * The tap searches these by token address, so groups paid in the same token are reached through
   * one row.
   */
  groups: readonly CandyMachineGroupModel[];
}) {
  const { candyMachineState } = useServices();
  // Selecting a boolean instead of the group gives a value that changes only when this row gains
  // or loses the selection. With no group selected it is false.
  const selected = useCandyMachineState((s) => s.selectedGroup?.splTokenAddress === token.address);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`mint-token-${token.symbol.replace('$', '')}`}
      onPress={() => candyMachineState.selectGroup(getSelectedGroup(groups, token.address))}
      style={[styles.box, selected ? styles.selected : styles.idle]}
    >
      <View style={styles.token}>
        <Image {...networkImageProps(token.icon, 16, 16, '')} style={styles.icon} />
        <Text style={textStyle(14, 'semiBold')}>{token.symbol.replace('$', '')}</Text>
      </View>
      <Text style={textStyle(14, 'bold')}>{Formatter.formatPriceByCurrency(price, token)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  selected: { borderColor: AppColors.accent, backgroundColor: SELECTED_FILL },
  idle: { borderColor: AppColors.neutralBorder, backgroundColor: AppColors.background },
  token: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16, borderRadius: 8 },
});
