/*
 * Draws genres as small icon-and-name tags and cuts lists that are too long. Both list components
 * choose which genres to show, let _genresWithMore append a marker when they cut, and pass every
 * entry to TagContainer, which draws the marker as dots. The marker is an ordinary GenreModel, so
 * a single map call handles both kinds. The slug serves as the React key, so slugs must be unique
 * within a list.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { GenreModel } from '@/api/records/GenreModel';
import { SvgImage } from '@/ui/icons';
import { moreDotsSvg } from '@/ui/icons/discoverIcons';
import { AppColors, textStyle } from '@/ui/theme';

/** The slug of the "more" marker that ends a cut genre list. */
export const moreGenresSlug = 'dots';

/** The first `count` genres followed by the "more" marker. */
export function _genresWithMore(genres: readonly GenreModel[], count: number): GenreModel[] {
  // slice copies, so the caller's array stays untouched. The marker is added even when nothing was
  // cut, so callers compare the length first.
  return [...genres.slice(0, count), { name: '', icon: '', color: '', slug: moreGenresSlug }];
}

/** How many genres a wrapping tag block shows before the marker. */
export function genreTagLimit(screenWidth: number): number {
  // The bounds are strict: a width of exactly 400 gives 4, and exactly 360 gives 3.
  if (screenWidth > 400) return 5;
  if (screenWidth > 360) return 4;
  return 3;
}

export function TagContainer(props: { genre: GenreModel; color: string; bordered: boolean }) {
  const { genre, color, bordered } = props;
  // Both fields are tested, so a genre that has this slug but also a name is still drawn as a
  // normal tag.
  if (genre.slug === moreGenresSlug && genre.name === '') {
    return (
      <View style={bordered ? styles.emptyTag : styles.bareTag} testID="genre-more">
        <SvgImage xml={moreDotsSvg} width={16} height={16} color={AppColors.hintText} />
      </View>
    );
  }
  return (
    <View style={[styles.tag, bordered ? styles.bordered : null]}>
      {genre.icon ? <SvgUri uri={genre.icon} width={16} height={16} color={color} /> : null}
      <Text style={[textStyle(12, 'medium', color)]} numberOfLines={1}>
        {genre.name}
      </Text>
    </View>
  );
}

/** A list row's genres: at most two and the marker, grey, in one row. */
export function DiscoverGenreTagsDefault({ genres }: { genres: readonly GenreModel[] }) {
  const shown = genres.length > 2 ? _genresWithMore(genres, 2) : genres;
  return (
    <View style={styles.row}>
      {shown.map((genre) => (
        <TagContainer key={genre.slug} genre={genre} color={AppColors.hintText} bordered={false} />
      ))}
    </View>
  );
}

/** The details screens' genres: a scrolling row, or a wrapping block cut to the screen's limit. */
export function GenreTagsDefault(props: {
  genres: readonly GenreModel[];
  showAll?: boolean;
  scrolling?: boolean;
}) {
  // The hook runs before the scrolling branch returns, because React needs the same hooks in the
  // same order on every render.
  const { width } = useWindowDimensions();
  const { genres, showAll = false, scrolling = false } = props;
  if (scrolling) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scrollRow}>
        {genres.map((genre) => (
          <TagContainer key={genre.slug} genre={genre} color={AppColors.white} bordered={false} />
        ))}
      </ScrollView>
    );
  }
  const limit = genreTagLimit(width);
  // At width 390 the limit is 4: four genres all show, while five become four plus the marker.
  const shown = !showAll && genres.length > limit ? _genresWithMore(genres, limit) : genres;
  return (
    <View style={styles.wrap}>
      {shown.map((genre) => (
        <TagContainer key={genre.slug} genre={genre} color={AppColors.white} bordered />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, overflow: 'hidden', alignItems: 'center' },
  scrollRow: { height: 24, flexGrow: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 8 },
  bordered: {
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 0,
  },
  emptyTag: {
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  bareTag: { justifyContent: 'center' },
});
