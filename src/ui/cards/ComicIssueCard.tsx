/*
 * Draws an issue as a cover-shaped card with all its text on the image. The caller gives the
 * width, and the height follows from the cover ratio. Image, gradient, badges and text are stacked
 * in source order, so later ones paint over earlier ones. The reading marker looks up progress by
 * the issue's id, separately from the issue record passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { useServices } from '@/services';
import { HotIconSmall, SolanaPrice } from '@/ui/controls';
import { bottomFade, GradientFill } from '@/ui/controls/GradientFill';
import { Formatter } from '@/ui/format/Formatter';
import { NetworkImage, networkImageProps } from '@/ui/images';
import { linkProps } from '@/ui/links';
import { AppColors, textStyle } from '@/ui/theme';

import { IssueReadMarker } from './IssueReadMarker';

/** Covers of issues are 0.69 as wide as they are high. */
export const issueCoverRatio = 0.69;

/**
 * A missing total shows as a dash: issue 3 reads "EP 3/12" with a total of 12 and "EP 3/-" without
 * one. A total of 0 is kept as 0.
 */
export const episodeOfTotal = (issue: ComicIssueModel) =>
  `EP ${issue.number}/${issue.stats?.totalIssuesCount ?? '-'}`;

/** The issue card of the grids and home rows. */
export function ComicIssueCard(props: { issue: ComicIssueModel; width: number; href: string }) {
  const { issue, width, href } = props;
  const { navigation } = useServices();
  // A width of 138 gives a height of 138 / 0.69 = 200.
  const height = width / issueCoverRatio;
  // The price is left out only when it is undefined, so a price of 0 is still formatted and shown;
  // a plain truthiness test would hide it.
  return (
    <Pressable
      accessibilityRole="link"
      style={[styles.card, { width, height }]}
      {...linkProps(href, () => navigation.nextScreenPush(href))}
      testID={`issue-card-${issue.id}`}
    >
      <NetworkImage
        {...networkImageProps(issue.cover, width, height, '')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <GradientFill stops={bottomFade(AppColors.fieldFill, 0.5)} />
      {issue.isPopular ? (
        <View style={styles.hot}>
          <HotIconSmall />
        </View>
      ) : null}
      <IssueReadMarker comicIssueId={issue.id} />
      <View style={styles.info}>
        <Text style={textStyle(12, 'regular', AppColors.mutedText)} numberOfLines={1}>
          {issue.comic?.title ?? ''}
        </Text>
        <Text style={textStyle(14, 'bold')} numberOfLines={1}>
          {issue.title}
        </Text>
        <View style={styles.row}>
          <Text style={textStyle(12, 'medium')}>{episodeOfTotal(issue)}</Text>
          {issue.stats?.price === undefined ? null : (
            <SolanaPrice price={Formatter.formatLamportPrice(issue.stats.price)} size={12} />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text sits 12 above the bottom edge, which leaves room for the marker's progress bar of
 * height 4; the hot badge takes the top left because the "Read" chip uses the top right.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.fieldFill },
  hot: { position: 'absolute', top: 0, left: 0 },
  info: { position: 'absolute', left: 12, right: 12, bottom: 12, gap: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
