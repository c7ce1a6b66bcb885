/*
 * Renders the heading of the mint panel from the shared mint state: a title, a status text in its
 * own color and whatever view the caller puts at the end. The status flags pick the wording, and
 * the countdown is used only before the start.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, textStyle } from '@/ui/theme';

import type { MintStatuses } from './candyMachineRules';
import { useCandyMachineState } from './useCandyMachineState';

const PALE_YELLOW = '#FFF8B8';

export function mintStatusText(
  { started, ended }: MintStatuses,
  timeUntilMintStarts: string,
): { text: string; color: string } {
  // Checked before started, since a mint that is over has also started: with both flags true the
  // text is "Ended", not "Live".
  if (ended) return { text: 'Ended', color: AppColors.hintText };
  if (started) return { text: 'Live', color: AppColors.accent };
  return { text: `Starts in ${timeUntilMintStarts}`, color: PALE_YELLOW };
}

/** "Mint", the status (with a yellow dot while live) and the given price view at the end. */
export function MintHeadingRow({ trailing }: { trailing: ReactNode }) {
  const statuses = useCandyMachineState((s) => s.mintStatuses);
  const countdown = useCandyMachineState((s) => s.timeUntilMintStarts);
  const { text, color } = mintStatusText(statuses, countdown);
  // Must agree with the order in mintStatusText, so that the dot appears exactly when the text is
  // "Live".
  const live = statuses.started && !statuses.ended;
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
