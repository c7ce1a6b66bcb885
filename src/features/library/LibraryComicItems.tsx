/*
 * Lays out one letter with its comics as wrapped cards. The sizes come from libraryGridLayout,
 * which the surrounding list also asks for its number of rows per line, so both follow the same
 * window width.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ComicModel } from '@/api/records/ComicModel';
import { textStyle } from '@/ui/theme';

import { LIBRARY_GRID_GAP, libraryGridLayout } from './letterGroups';
import { LibraryCard, type LibraryCardPress } from './LibraryCard';

type Props = {
  letter: string;
  comics: readonly ComicModel[];
  pressFor: (comic: ComicModel) => LibraryCardPress;
};

/** One letter row: the letter at the left, its comics in a grid that does not scroll by itself. */
export function LibraryComicItems({ letter, comics, pressFor }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const { rowWidth, letterWidth, cellWidth } = libraryGridLayout(screenWidth);
  // Cards are keyed by slug, so slugs have to be unique within a letter.
  return (
    <View style={[styles.row, { width: rowWidth }]} testID={`letter-row-${letter}`}>
      <Text style={[textStyle(18, 'bold'), { width: letterWidth }]}>{letter}</Text>
      <View style={styles.grid}>
        {comics.map((comic) => (
          <LibraryCard key={comic.slug} comic={comic} width={cellWidth} press={pressFor(comic)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The gap counts towards the line's width: if it grows without narrower cells, the last card of a
 * line can wrap onto the next.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, alignSelf: 'center' },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: LIBRARY_GRID_GAP },
});
