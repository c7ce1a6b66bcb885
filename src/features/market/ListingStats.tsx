/*
 * Loads an issue's market statistics and shows them as four labelled cells. `statsCells` holds the
 * rules for what each cell says and uses no React, so it can be run on plain data; `ListingStats`
 * deals with waiting and failure before calling it. When a market event resets the query, the
 * skeleton comes back until the new numbers arrive.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import type { CollectionStatsModel } from '@/api/records/CollectionStatsModel';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { useServices } from '@/services';
import { SkeletonRow } from '@/ui/controls';
import { Formatter } from '@/ui/format/Formatter';
import { AppColors, textStyle } from '@/ui/theme';

import { collectionStatsProvider } from './collectionStatsProvider';

const LAMPORTS_PER_SOL = 1_000_000_000;
export const STATS_FAILED = 'Something went wrong in candy machine stats';

/** The four cells, VOLUME, SUPPLY, LISTED, FLOOR, for an issue and its statistics. */
export function statsCells(
  issue: Pick<ComicIssueModel, 'isFreeToRead' | 'isSecondarySaleActive'>,
  stats: CollectionStatsModel | null | undefined,
): [string, string][] {
  // Supply needs an active secondary sale as well as statistics: 50 copies with the sale inactive
  // still read `--`.
  const supply = issue.isSecondarySaleActive && stats ? String(stats.supply) : '--';
  // A free issue shows no market amounts even when statistics came; only its supply can be a
  // number.
  if (issue.isFreeToRead) {
    return [
      ['VOLUME', '--'],
      ['SUPPLY', supply],
      ['LISTED', '--'],
      ['FLOOR', 'FREE'],
    ];
  }
  const floor = stats ? Formatter.formatLamportPrice(stats.floorPrice) : undefined;
  // Without statistics the cells read `0◎`, `--`, `0` and `--◎`. A volume of 1_234_560_000
  // lamports is 1.23456 SOL and reads `1.23◎`.
  return [
    ['VOLUME', `${stats ? (stats.totalVolume / LAMPORTS_PER_SOL).toFixed(2) : '0'}◎`],
    ['SUPPLY', supply],
    ['LISTED', String(stats?.itemsListed ?? 0)],
    ['FLOOR', `${floor ?? '--'}◎`],
  ];
}

/**
 * `isLast` leaves out the right-hand divider, so lines appear only between cells.
 */
function StatsInfo({ label, value, isLast }: { label: string; value: string; isLast: boolean }) {
  return (
    <View style={[styles.cell, !isLast && styles.divider]} testID={`stats-${label}`}>
      <Text style={textStyle(12, 'medium', AppColors.hintText)}>{label}</Text>
      <Text style={textStyle(18, 'bold')}>{value}</Text>
    </View>
  );
}

/** The issue's market statistics in one row. */
export function ListingStats({ issue }: { issue: ComicIssueModel }) {
  const { repositories } = useServices();
  const stats = useQuery(collectionStatsProvider(repositories.auctionHouseRepository, issue.id));
  if (stats.isPending) return <SkeletonRow />;
  if (stats.isError) return <Text style={textStyle(14, 'medium')}>{STATS_FAILED}</Text>;
  const cells = statsCells(issue, stats.data);
  return (
    <View style={styles.row} testID="listing-stats">
      {cells.map(([label, value], index) => (
        <StatsInfo key={label} label={label} value={value} isLast={index === cells.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { borderRightWidth: 1, borderRightColor: AppColors.neutralBorder },
});
