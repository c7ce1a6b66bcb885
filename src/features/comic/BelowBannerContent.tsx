/*
 * Stacks a comic's description, genre tags, engagement controls and creator row into one block.
 * All of it is drawn from the `comic` prop and the file keeps no state, so new figures arrive only
 * with a new record from the parent. Two ways lead out: expanding the description pushes the info
 * page with the whole comic as extra, while the creator row pushes a path that needs only the
 * creator's slug.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ComicModel } from '@/api/records/ComicModel';
import { comicInfoPath, creatorDetailsPath } from '@/features/navigation/catalogueRoutes';
import { pushLinkProps, useNavigation } from '@/features/navigation/navigationHelpers';
import { MatureAudience, TextWithViewMore } from '@/ui/controls';
import { GenreTagsDefault } from '@/ui/controls/GenreTags';
import { CreatorAvatar } from '@/ui/images/CreatorAvatar';
import { AppColors, textStyle } from '@/ui/theme';

import { BookmarkIcon } from '../engagement/BookmarkIcon';
import { RatingAndFavorite } from '../engagement/RatingAndFavorite';

/** Rating, heart and "Favorite" of the comic, with its audience badge at the right. */
function ActionsRow({ comic }: { comic: ComicModel }) {
  // The reader's own marks may be missing. Rating and favourite get `myStats` as it is, but the
  // bookmark takes a plain boolean, so a comic without `myStats` counts as not bookmarked.
  return (
    <View style={styles.actions}>
      <View style={styles.controls}>
        <RatingAndFavorite
          target={{ comicSlug: comic.slug }}
          stats={comic.stats}
          myStats={comic.myStats}
        />
        <BookmarkIcon isBookmarked={comic.myStats?.isBookmarked ?? false} comicSlug={comic.slug} />
      </View>
      <MatureAudience audienceType={comic.audienceType} />
    </View>
  );
}

/** The creator's avatar and name; opens the creator unless the comic has none. */
function CreatorRow({ comic }: { comic: ComicModel }) {
  const navigation = useNavigation();
  const creator = comic.creator;
  // A comic without a creator keeps the row, with an empty name and avatar address, but the row is
  // disabled and gets no link props, since the path cannot be built without a slug.
  return (
    <Pressable
      disabled={!creator}
      {...(creator ? pushLinkProps(navigation, creatorDetailsPath(creator.slug)) : {})}
      style={styles.creator}
      testID="comic-creator-row"
    >
      <CreatorAvatar address={creator?.avatar ?? ''} size={32} radius={24} />
      <Text style={textStyle(14, 'bold')} numberOfLines={1}>
        {creator?.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** Description, genres, engagement controls and the creator, under the banner. */
export function BelowBannerContent({ comic }: { comic: ComicModel }) {
  const navigation = useNavigation();
  // The info page reads its comic from the navigation's extra, so the record has to go along with
  // the push; without it that page shows nothing but a close button.
  return (
    <View style={styles.root}>
      <TextWithViewMore
        text={comic.description}
        maxLines={2}
        onExpand={() => navigation.nextScreenPush(comicInfoPath, { extra: comic })}
      />
      <GenreTagsDefault genres={comic.genres} scrolling />
      <ActionsRow comic={comic} />
      <View style={styles.divider} />
      <CreatorRow comic={comic} />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The root's gap also applies around the dividers, which is why they need no margins: each has 16
 * above it, and the first has 16 below it too.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, gap: 16, paddingTop: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', gap: 8 },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { height: 1, backgroundColor: AppColors.darkPanel },
});
