/*
 * Puts the viewer's own mint count on the left and the machine's total on the right, with the
 * counting and wording left to the candy machine rules.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CandyMachineGroupModel, CandyMachineModel } from '@/api/records/CandyMachineModel';
import { AppColors, textStyle } from '@/ui/theme';

import { mintSupplyText, myMintCounts, myMintSupplyText } from './candyMachineRules';

/** `_MintStatus`: how many the viewer minted of their limit, and the machine's supply. */
export function MintSupplyLine({
  machine,
  group,
}: {
  /**
   * May be undefined; minted count and supply then both count as 0. The group, in contrast, is
   * required.
   */
  machine: CandyMachineModel | undefined;
  group: CandyMachineGroupModel;
}) {
  const { mine, allowed } = myMintCounts(group);
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID="mint-my-supply">
        {myMintSupplyText(mine, allowed)}
      </Text>
      <Text style={styles.text} testID="mint-supply">
        {mintSupplyText(machine?.itemsMinted ?? 0, machine?.supply ?? 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: textStyle(12, 'medium', AppColors.mutedText),
});
