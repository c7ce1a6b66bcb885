import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, textStyle } from '@/ui/theme';

import { type MintBlock, mintBlock } from './candyMachineRules';
import { useCandyMachineState } from './useCandyMachineState';

const PALE_YELLOW = '#FFF8B8';

/** The heading's status: "Live" while Mint takes taps, otherwise why it does not. */
export function mintStatusText(
  block: MintBlock | undefined,
  timeUntilMintStarts: string,
): { text: string; color: string } {
  switch (block) {
    case 'ended':
      return { text: 'Ended', color: AppColors.hintText };
    case 'soldOut':
      return { text: 'Sold out', color: AppColors.hintText };
    case 'limitReached':
      return { text: 'Limit reached', color: AppColors.hintText };
    case 'notStarted':
      return { text: `Starts in ${timeUntilMintStarts}`, color: PALE_YELLOW };
    case undefined:
      return { text: 'Live', color: AppColors.accent };
  }
}

/** The selected group's `mintBlock`, as the heading and the Mint button read it. */
export function useMintBlock(): MintBlock | undefined {
  return useCandyMachineState((s) => mintBlock(s.mintStatuses, s.machine, s.selectedGroup));
}

/** "Mint", the status (with a yellow dot while live) and the given price view at the end. */
export function MintHeadingRow({ trailing }: { trailing: ReactNode }) {
  const block = useMintBlock();
  const countdown = useCandyMachineState((s) => s.timeUntilMintStarts);
  const { text, color } = mintStatusText(block, countdown);
  const live = block === undefined;
  return (
    <View style={styles.row}>
      <View style={styles.status}>
        <Text style={textStyle(16, 'bold')}>Mint</Text>
        {live ? <View style={styles.dot} testID="mint-live-dot" /> : null}
        <Text style={textStyle(14, 'semiBold', color)} testID="mint-status">
          {text}
        </Text>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.accent },
});
