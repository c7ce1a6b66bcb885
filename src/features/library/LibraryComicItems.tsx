import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ComicModel } from '@/api/records/ComicModel';
import { textStyle } from '@/ui/theme';

import { libraryGridColumns } from './letterGroups';
import { LibraryCard } from './LibraryCard';

const GAP = 16;
/** The scaffold's page padding on each side of the library. */
const PAGE_PADDING = 12;

type Props = { letter: string; comics: readonly ComicModel[]; onOpen: (comic: ComicModel) => void };

/** One letter row: the letter at the left, its comics in a grid that does not scroll by itself. */
export function LibraryComicItems({ letter, comics, onOpen }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const columns = libraryGridColumns(screenWidth);
  const rowWidth = screenWidth - 2 * PAGE_PADDING;
  const letterWidth = rowWidth / 10;
  const cellWidth = (rowWidth - letterWidth - GAP * (columns - 1)) / columns;
  return (
    <View style={styles.row} testID={`letter-row-${letter}`}>
      <Text style={[textStyle(18, 'bold'), { width: letterWidth }]}>{letter}</Text>
      <View style={styles.grid}>
        {comics.map((comic) => (
          <LibraryCard
            key={comic.slug}
            comic={comic}
            width={cellWidth}
            onPress={() => onOpen(comic)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
