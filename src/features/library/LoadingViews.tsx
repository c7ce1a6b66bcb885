/*
 * Draws the placeholders that stand in for library lists while their data loads. The sizes follow
 * the real content, so the page moves little when the data arrives: the comic grid shares its
 * layout function with the letter rows, and the other two stack full-width bars.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonCard } from '@/ui/controls';

import { LIBRARY_GRID_GAP, libraryGridLayout } from './letterGroups';
import { LIBRARY_CARD_RATIO } from './LibraryCard';

/** `LoadingOwnedComicItems`: a letter box and five skeleton cards on the grid. */
export function LoadingOwnedComicItems() {
  const { width } = useWindowDimensions();
  // The letter box is 8 narrower than its column because this row adds a gap of 8, which the real
  // letter row does not have. With a `letterWidth` of 40 that is 32 + 8 = 40, so both grids start
  // at the same x.
  const { rowWidth, letterWidth, cellWidth } = libraryGridLayout(width);
  return (
    <View style={[styles.row, { width: rowWidth }]} testID="library-loading">
      <SkeletonCard height={24} width={letterWidth - 8} />
      <View style={styles.grid}>
        {[0, 1, 2, 3, 4].map((i) => (
          <SkeletonCard key={i} width={cellWidth} height={cellWidth / LIBRARY_CARD_RATIO} />
        ))}
      </View>
    </View>
  );
}

/** `LoadingOwnedIssuesView`: a skeleton header and three skeleton issue rows. */
export function LoadingOwnedIssuesView() {
  // The height of 130 repeats `OWNED_ROW_HEIGHT` as a plain number; change the two together, or
  // the list jumps when it loads.
  return (
    <View style={styles.issues} testID="owned-issues-loading">
      <SkeletonCard height={28} width="60%" />
      {[0, 1, 2].map((i) => (
        <SkeletonCard key={i} height={130} />
      ))}
    </View>
  );
}

/** Five empty rows while the followed creators load. */
export function LoadingCreatorRows() {
  return (
    <View style={styles.issues} testID="creators-loading">
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonCard key={i} height={56} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 12, alignSelf: 'center' },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: LIBRARY_GRID_GAP },
  issues: { gap: 16, paddingVertical: 12 },
});
