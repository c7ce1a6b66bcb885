/*
 * Draws a pressable comic row: on the left a dimmed cover with the comic's logo centred over it,
 * on the right the title, creator, episode count, rating, favourites and genres. Sizes follow the
 * window width, so a rotation or resize lays the row out anew. A record without stats shows zeros,
 * and one without a creator keeps an empty line. The rating and heart get no slug here, which
 * leaves them as plain displays, and the row itself is the link.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ComicModel } from '@/api/records/ComicModel';
import { comicDetailsPath } from '@/features/navigation/catalogueRoutes';
import { pushLinkProps, useNavigation } from '@/features/navigation/navigationHelpers';
import { DiscoverGenreTagsDefault } from '@/ui/controls/GenreTags';
import { MatureAudience } from '@/ui/controls/MatureAudience';
import { networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

import { FavoriteIconCount } from '../../engagement/FavoriteIconCount';
import { RatingIcon } from '../../engagement/RatingIcon';

/** A comic row of the discover list. */
export function DiscoverComicCard({ comic }: { comic: ComicModel }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Takes 24 points off the window width, then three eighths of the rest: a 344 point window gives
  // 320 * 3 / 8 = 120.
  const imageWidth = ((width - 24) * 3) / 8;
  // Nine tenths of the width, so 120 wide is 108 high. The logo gets 0.6 of this height, 64.8 in
  // the same example, and is fitted whole, while the cover is cropped to fill the box.
  const imageHeight = (imageWidth * 9) / 10;
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.row}
      {...pushLinkProps(navigation, comicDetailsPath(comic.slug))}
      testID={`discover-comic-${comic.slug}`}
    >
      <View style={[styles.image, { width: imageWidth, height: imageHeight }]}>
        <Image
          {...networkImageProps(comic.cover, imageWidth, imageHeight, '')}
          style={[StyleSheet.absoluteFill, styles.dimmed]}
          contentFit="cover"
        />
        {comic.logo ? (
          <View style={styles.logo}>
            <Image
              {...networkImageProps(comic.logo, imageWidth, imageHeight * 0.6, '')}
              style={{ width: '100%', height: imageHeight * 0.6 }}
              contentFit="contain"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={textStyle(16, 'bold')} numberOfLines={1}>
          {comic.title}
        </Text>
        <Text style={textStyle(12, 'regular', AppColors.mutedText)} numberOfLines={1}>
          {comic.creator?.name ?? ''}
        </Text>
        <Text style={textStyle(12, 'medium')}>{comic.stats?.issuesCount ?? 0} EPs</Text>
        <View style={styles.divider} />
        <View style={styles.stats}>
          <RatingIcon averageRating={comic.stats?.averageRating ?? 0} isRated />
          <FavoriteIconCount favouritesCount={comic.stats?.favouritesCount ?? 0} isFavourite />
          <View style={styles.flex} />
          <MatureAudience audienceType={comic.audienceType} />
        </View>
        <DiscoverGenreTagsDefault genres={comic.genres} />
      </View>
    </Pressable>
  );
}

/**
 * Shared with the issue row, so a change here moves both kinds of row. The empty view with `flex`
 * takes up the free width of the stats line and pushes what follows it to the right edge.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  info: { flex: 1, gap: 4, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColors.darkPanel, marginVertical: 4 },
  stats: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
});

/**
 * The shared styles are spread first, so a key of the same name below would replace them for this
 * card alone. Hidden overflow is what clips the absolutely placed cover to the rounded corners.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  image: { borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.fieldFill },
  dimmed: { opacity: 0.4 },
  logo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
});
