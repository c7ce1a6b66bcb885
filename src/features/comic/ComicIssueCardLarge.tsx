/*
 * Draws one issue as a wide row, cover on the left and facts on the right, the whole row being a
 * link to the issue. Both halves are sized from the window width and share one height, so they
 * meet as a single card. Stats and the reader's own marks may be missing from the record; each
 * figure then has its own fallback instead of the row being dropped.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { comicIssuePath } from '@/features/navigation/catalogueRoutes';
import { pushLinkProps, useNavigation } from '@/features/navigation/navigationHelpers';
import { issueCoverRatio } from '@/ui/cards/ComicIssueCard';
import { SolanaPrice, ViewedIconCount } from '@/ui/controls';
import { Formatter } from '@/ui/format/Formatter';
import { networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

import { FavoriteIconCount } from '../engagement/FavoriteIconCount';
import { RatingIcon } from '../engagement/RatingIcon';

/** A large issue row of the comic details list. */
export function ComicIssueCardLarge({ issue }: { issue: ComicIssueModel }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The 32 stands for the list's side margins of 16 each, so the row has to sit inside them. At
  // 400 wide, cover and text get 184 each.
  const half = (width - 32) / 2;
  // The ratio is width over height, so dividing by it gives the cover's height; 237 is the floor
  // that leaves room for the text on narrow screens. Were the ratio 0.7, a half of 184 would give
  // about 263, while a half of 150 would give 214 and be raised to 237.
  const height = Math.max(237, half / issueCoverRatio);
  const price = issue.stats?.price;
  // A missing total is shown as a dash, but missing viewer and favourite counts as 0. The price is
  // left out only when undefined, so a price of 0 is still drawn. Any defined rating of the reader
  // marks the issue as rated. The cover has an empty description because the title stands beside
  // it as text.
  return (
    <Pressable
      accessibilityRole="link"
      style={[styles.row, { minHeight: 237 }]}
      {...pushLinkProps(navigation, comicIssuePath(issue.id))}
      testID={`issue-large-${issue.id}`}
    >
      <Image
        {...networkImageProps(issue.cover, half, height, '')}
        style={[styles.cover, { width: half, height }]}
        contentFit="cover"
      />
      <View style={[styles.info, { width: half, height }]}>
        <Text style={textStyle(12, 'regular', AppColors.mutedText)}>
          Episode {issue.number} of {issue.stats?.totalIssuesCount ?? '-'}
        </Text>
        <Text style={textStyle(12, 'regular', AppColors.mutedText)} numberOfLines={1}>
          {issue.comic?.title ?? ''}:
        </Text>
        <Text style={textStyle(16, 'bold')} numberOfLines={1} testID="issue-large-title">
          {issue.title}
        </Text>
        <View style={styles.divider} />
        <Text style={textStyle(12, 'regular', AppColors.mutedText)}>
          {Formatter.formatDate(issue.releaseDate)}
        </Text>
        <View style={styles.divider} />
        <View style={styles.line}>
          <ViewedIconCount count={issue.stats?.viewersCount ?? 0} />
          <FavoriteIconCount
            favouritesCount={issue.stats?.favouritesCount ?? 0}
            isFavourite={issue.myStats?.isFavourite ?? false}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.line}>
          {price === undefined ? null : (
            <SolanaPrice price={Formatter.formatPriceWithSignificant(price)} size={12} />
          )}
          <RatingIcon
            averageRating={issue.stats?.averageRating ?? 0}
            isRated={issue.myStats?.rating !== undefined}
            issueId={issue.id}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The cover rounds only its left corners and the text panel only its right ones. A line with a
 * single child puts it at the left, which is where the rating goes when there is no price.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cover: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  info: {
    backgroundColor: AppColors.fieldFill,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    padding: 12,
    gap: 6,
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: AppColors.darkPanel },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
