/*
 * Loads the genres through the shared query and shows them as tiles that toggle their slug in the
 * choices store. The list component settles loading and failure first, then derives one tile width
 * from the window and passes it to each tile. Selection is not kept here, so it outlives
 * collapsing the list and closing the sheet.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { type GenreModel, getColorFromGenreString } from '@/api/records/GenreModel';
import { useRepositories } from '@/api/sources/useRepositories';
import { RetryButton } from '@/ui/feedback/RetryButton';
import { AppColors, textStyle } from '@/ui/theme';

import { useDiscoverChoices } from '../query/discoverChoices';
import { genreProvider } from '../query/genreProvider';

/** Columns of the genre grid, which is also how many genres one collapsed row shows. */
export const genreColumns = (screenWidth: number) => (screenWidth >= 600 ? 8 : 4);

/**
 * Tiles are matched by slug, the same value that goes into the list query, so two genres sharing a
 * slug would be selected together.
 */
function GenreFilter({ genre, width }: { genre: GenreModel; width: number }) {
  const selected = useDiscoverChoices((s) => s.selectedGenres.includes(genre.slug));
  const toggleGenre = useDiscoverChoices((s) => s.toggleGenre);
  return (
    <Pressable
      onPress={() => toggleGenre(genre.slug)}
      style={[
        styles.tile,
        { width },
        selected ? { backgroundColor: getColorFromGenreString(genre.color) } : null,
      ]}
      accessibilityRole="checkbox"
      aria-checked={selected}
      testID={`genre-filter-${genre.slug}`}
    >
      {genre.icon ? (
        <SvgUri uri={genre.icon} width={32} height={32} color={AppColors.white} />
      ) : null}
      <Text style={[textStyle(12, 'medium'), styles.name]} numberOfLines={1}>
        {genre.name}
      </Text>
    </Pressable>
  );
}

/** The genre tiles of the filter sheet; collapsed it shows one row. */
export function ExpandableGenreList({ showAll }: { showAll: boolean }) {
  const repositories = useRepositories();
  const genres = useQuery(genreProvider(repositories.genreRepository));
  const { data, error, isPending } = genres;
  const { width } = useWindowDimensions();
  if (isPending) return null;
  // Past this return `data` is known to be loaded, which the slice below relies on. A retry keeps
  // the message in place and marks the button busy while it fetches.
  if (error) {
    return (
      <View style={styles.failure}>
        <Text style={textStyle(14, 'regular', AppColors.error)}>{"Couldn't fetch the data"}</Text>
        <RetryButton onRetry={() => void genres.refetch()} busy={genres.isFetching} />
      </View>
    );
  }
  // Derived from the live window width, so a rotation recomputes columns, gap and tile width
  // together.
  const columns = genreColumns(width);
  const gap = width <= 380 ? 8 : 16;
  // 32 is the sheet's padding of 16 on both sides, and n columns have n - 1 gaps. At 390 wide:
  // (390 - 32 - 16 * 3) / 4 = 77.5. Changing the sheet's padding without this number would make
  // rows wrap early or leave space at the end.
  const tileWidth = (width - 32 - gap * (columns - 1)) / columns;
  // Collapsed, a 390 wide window shows the first 4 genres in loaded order; a selected genre
  // further down stays selected but hidden.
  const shown = showAll ? data : data.slice(0, columns);
  return (
    <View style={[styles.grid, { gap }]}>
      {shown.map((genre) => (
        <GenreFilter key={genre.slug} genre={genre} width={tileWidth} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  failure: { gap: 8, alignItems: 'flex-start' },
  tile: {
    height: 87,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 4,
  },
  name: { textAlign: 'center' },
});
