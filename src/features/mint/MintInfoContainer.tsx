/*
 * Draws the mint panel from two sources: the groups passed in decide whether there is a choice of
 * payment token, while the machine, the selected group and the started flag come from the candy
 * machine store. The groups are reduced to one row per known token. Two or more rows turn the
 * heading into a toggle that unfolds them, and fewer leave a plain heading with a single price. A
 * group has to be selected in the store first, because the panel renders nothing without one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CandyMachineGroupModel } from '@/api/records/CandyMachineModel';
import type { SplToken } from '@/api/records/SplToken';
import { SolanaPrice } from '@/ui/controls';
import { Formatter } from '@/ui/format/Formatter';
import { AppColors, textStyle } from '@/ui/theme';

import { getSplTokenWithHighestPriority, mintedShare } from './candyMachineRules';
import { ComicVaultContainer } from './ComicVaultContainer';
import { GroupWithCurrencyRow } from './GroupWithCurrencyRow';
import { MintHeadingRow } from './MintHeadingRow';
import { MintPriceView } from './MintPriceView';
import { MintSupplyLine } from './MintSupplyLine';
import { useCandyMachineState } from './useCandyMachineState';
import { useMintTicker } from './useMintTicker';
import { useActiveSplToken, useSplTokens } from './useSplTokens';

/** One row per payment token: the first group paid in each token the list knows. */
export function tokenRows(groups: readonly CandyMachineGroupModel[], tokens: readonly SplToken[]) {
  // Rows keep the order of the groups, not of the token list. Groups paid in A, B, A and an
  // unlisted C give two rows: A with its first group, then B.
  const rows: { token: SplToken; group: CandyMachineGroupModel }[] = [];
  for (const group of groups) {
    const token = tokens.find((t) => t.address === group.splTokenAddress);
    // A group whose token is not in the list is skipped, so it can never be picked from the rows.
    if (token && !rows.some((row) => row.token.address === token.address)) {
      rows.push({ token, group });
    }
  }
  return rows;
}

/** The price without a choice of token: the coin's mark for the default token, else the token's icon. */
function SinglePrice() {
  const tokens = useSplTokens();
  const token = useActiveSplToken();
  const price = useCandyMachineState((s) => s.selectedGroup?.mintPrice ?? 0);
  // This compares object identity, not addresses, so both values have to be the same object for
  // the default token to count as such. An undefined token also takes the default branch below.
  if (token !== undefined && token !== getSplTokenWithHighestPriority(tokens)) {
    return <MintPriceView color={AppColors.white} />;
  }
  // A price below 1, including the 0 used when no group is selected, goes on as undefined instead
  // of being formatted.
  return (
    <SolanaPrice
      price={price >= 1 ? Formatter.formatPriceByCurrency(price, token) : undefined}
      testID="mint-price"
    />
  );
}

/** The mint state of an issue on primary sale: status, price, progress, the viewer's count. */
export function MintInfoContainer({ groups }: { groups: readonly CandyMachineGroupModel[] }) {
  useMintTicker();
  const tokens = useSplTokens();
  const machine = useCandyMachineState((s) => s.machine);
  const group = useCandyMachineState((s) => s.selectedGroup);
  const started = useCandyMachineState((s) => s.mintStatuses.started);
  const [expanded, setExpanded] = useState(false);
  // This return has to stay below all the hooks, since React needs the same hooks to run on each
  // render.
  if (group === undefined) return null;
  const rows = tokenRows(groups, tokens);
  // The row count decides: two groups paid in the same token make one row, hence no choice.
  const hasChoice = groups.length >= 2 && tokens.length > 0 && rows.length >= 2;

  // The progress track appears only once minting has started. Its width is the minted share times
  // 100, so 0.25 fills 25% of it.
  return (
    <View style={styles.panel} testID="mint-info">
      {hasChoice ? (
        <>
          <Pressable
            style={styles.choiceTitle}
            onPress={() => setExpanded((value) => !value)}
            accessibilityRole="button"
            aria-expanded={expanded}
            testID="mint-token-choice"
          >
            <MintHeadingRow trailing={<MintPriceView color={AppColors.white} />} />
            <Text style={styles.expandIcon}>{expanded ? '▴' : '▾'}</Text>
          </Pressable>
          {expanded
            ? rows.map(({ token, group: first }) => (
                <GroupWithCurrencyRow
                  key={token.address}
                  token={token}
                  price={first.mintPrice}
                  groups={groups}
                />
              ))
            : null}
        </>
      ) : (
        <View style={styles.singleTitle}>
          <MintHeadingRow trailing={<SinglePrice />} />
        </View>
      )}
      <View style={{ height: hasChoice ? 12 : 24 }} />
      {started ? (
        <>
          <View style={styles.track} testID="mint-progress">
            <View style={[styles.bar, { width: `${mintedShare(machine) * 100}%` }]} />
          </View>
          <View style={{ height: 24 }} />
        </>
      ) : null}
      <MintSupplyLine machine={machine} group={group} />
      <View style={{ height: 16 }} />
      <ComicVaultContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.fieldFill,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
    marginTop: 16,
  },
  choiceTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 16 },
  singleTitle: { flexDirection: 'row', paddingTop: 16 },
  expandIcon: textStyle(16, 'bold'),
  track: { height: 8, borderRadius: 8, backgroundColor: AppColors.darkPanel, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 8, backgroundColor: AppColors.accent },
});
