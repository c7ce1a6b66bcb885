/*
 * Lays out the block under the creator's header: the follow control beside the links, an optional
 * description cut to three lines, and two figures split by a thin line. It holds no state itself
 * and passes the creator's values down. The follow control takes its count and flag as starting
 * values and keeps its own state after that.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CreatorModel } from '@/api/records/CreatorModel';
import { TextWithViewMore } from '@/ui/controls';
import { Formatter } from '@/ui/format/Formatter';
import { AppColors, textStyle } from '@/ui/theme';

import { FollowBox } from './FollowBox';
import { SocialRow } from './SocialRow';

/** A small grey label above its value. */
export function StatsBoxContainer({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stat}>
      <Text style={textStyle(10, 'medium', AppColors.hintText)}>{label}</Text>
      <Text style={textStyle(16, 'bold')}>{value}</Text>
    </View>
  );
}

/** Follow and links, the description, then the two figures of the creator. */
export function StatsDescription({ creator }: { creator: CreatorModel }) {
  // Statistics may be absent. The two figures then show a dash, which keeps an unknown value apart
  // from a real 0, while the follower count starts at 0 and a first follow makes it 1.
  const stats = creator.stats;
  return (
    <View style={styles.root}>
      <View style={styles.top}>
        <FollowBox
          count={stats?.followersCount ?? 0}
          isFollowing={creator.myStats?.isFollowing ?? false}
          slug={creator.slug}
        />
        <SocialRow creator={creator} />
      </View>
      {creator.description ? <TextWithViewMore text={creator.description} maxLines={3} /> : null}
      <View style={styles.divider} />
      <View style={styles.stats} testID="creator-stats">
        <StatsBoxContainer
          label="TOTAL VOLUME"
          value={stats ? Formatter.formatPriceWithSignificant(stats.totalVolume) : '-'}
        />
        <View style={styles.line} />
        <StatsBoxContainer
          label="COMIC ISSUES"
          value={stats ? String(stats.comicIssuesCount) : '-'}
        />
      </View>
    </View>
  );
}

/**
 * Both figures have flex 1 and so share the width equally, which puts the line between them in the
 * middle.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 12, gap: 16, paddingBottom: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.darkPanel },
  stats: { flexDirection: 'row' },
  stat: { flex: 1, alignItems: 'center', gap: 6 },
  line: { width: 1, backgroundColor: AppColors.darkPanel },
});
