/*
 * Draws a pressable issue row for the discover list, with the cover and its read marker on the
 * left and the comic, issue, creator, price, stats and genres on the right. The press opens the
 * issue by id. The row borrows its frame from the comic card's `rowStyles` and keeps just its own
 * cover and line styles. An issue without its comic leaves the title empty and drops the audience
 * mark; one without stats shows zeros.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { comicIssuePath } from '@/features/navigation/catalogueRoutes';
import { pushLinkProps, useNavigation } from '@/features/navigation/navigationHelpers';
import { episodeOfTotal, issueCoverRatio } from '@/ui/cards/ComicIssueCard';
import { IssueReadMarker } from '@/ui/cards/IssueReadMarker';
import { SolanaPrice } from '@/ui/controls';
import { DiscoverGenreTagsDefault } from '@/ui/controls/GenreTags';
import { MatureAudience } from '@/ui/controls/MatureAudience';
import { Formatter } from '@/ui/format/Formatter';
import { networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

import { FavoriteIconCount } from '../../engagement/FavoriteIconCount';
import { RatingIcon } from '../../engagement/RatingIcon';
import { rowStyles } from './DiscoverComicCard';

/** An issue row of the discover list. */
export function DiscoverComicIssueCard({ issue }: { issue: ComicIssueModel }) {
  const navigation = useNavigation();
  // The hook renders the row again when the window changes size, so the cover dimensions below are
  // worked out afresh and never stored.
  const { width } = useWindowDimensions();
  // One third of the window width less 24 points: a 384 point window gives 360 / 3 = 120. The text
  // column has `flex: 1` and takes what is left after the row's gap.
  const coverWidth = (width - 24) / 3;
  // `issueCoverRatio` is width over height, hence the division; a ratio below 1 makes the cover
  // taller than wide. The same pair of numbers sizes the frame, the image and the requested
  // picture, so they have to change together.
  const coverHeight = coverWidth / issueCoverRatio;
  return (
    <Pressable
      accessibilityRole="link"
      style={rowStyles.row}
      {...pushLinkProps(navigation, comicIssuePath(issue.id))}
      testID={`discover-issue-${issue.id}`}
    >
      <View style={[styles.cover, { width: coverWidth, height: coverHeight }]}>
        <Image
          {...networkImageProps(issue.cover, coverWidth, coverHeight, '')}
          style={{ width: coverWidth, height: coverHeight }}
          contentFit="cover"
        />
        <IssueReadMarker comicIssueId={issue.id} />
      </View>
      <View style={rowStyles.info}>
        <View style={styles.line}>
          <Text
            style={[textStyle(12, 'regular', AppColors.mutedText), rowStyles.flex]}
            numberOfLines={1}
          >
            {issue.comic?.title ?? ''}
          </Text>
          {issue.comic ? <MatureAudience audienceType={issue.comic.audienceType} /> : null}
        </View>
        <Text style={textStyle(16, 'bold')} numberOfLines={1}>
          {issue.title}
        </Text>
        <Text style={textStyle(12, 'medium')}>{episodeOfTotal(issue)}</Text>
        <View style={styles.line}>
          <Text
            style={[textStyle(12, 'regular', AppColors.mutedText), rowStyles.flex]}
            numberOfLines={1}
          >
            {issue.creator.name}
          </Text>
          {issue.stats?.price === undefined ? null : (
            <SolanaPrice price={Formatter.formatLamportPrice(issue.stats.price)} size={12} />
          )}
        </View>
        <View style={rowStyles.divider} />
        <View style={rowStyles.stats}>
          <RatingIcon averageRating={issue.stats?.averageRating ?? 0} isRated />
          <FavoriteIconCount favouritesCount={issue.stats?.favouritesCount ?? 0} isFavourite />
          <View style={rowStyles.flex} />
          <Text style={textStyle(12, 'regular', AppColors.mutedText)}>
            {Formatter.formatDate(issue.releaseDate)}
          </Text>
        </View>
        <DiscoverGenreTagsDefault genres={issue.genres} />
      </View>
    </Pressable>
  );
}

/**
 * `line` pairs a text that may shrink to one line with a mark or price at its right end. A price
 * is left out just when it is undefined, so a price of 0 still goes through the formatter and is
 * shown.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cover: { borderRadius: 8, overflow: 'hidden' },
});
