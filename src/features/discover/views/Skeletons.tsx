/*
 * Draws placeholders for a discover list while its first page loads. The gallery mode gives a
 * wrapping grid of cards, and the other mode gives rows whose shape depends on the list type. The
 * placeholder counts are fixed and the items never reorder, so the index is enough as a key.
 */
import { StyleSheet, View } from 'react-native';

import type { ScrollListType, ViewMode } from '@/api/records/catalogueEnums';
import { SkeletonCard, SkeletonRow } from '@/ui/controls';
import { AppColors } from '@/ui/theme';

/**
 * Height over width of a gallery cell: a comic cell 156 wide becomes 235 high, and one 312 wide
 * becomes 470.
 */
const cellRatio: Record<ScrollListType, number> = {
  comicList: 235 / 156,
  issueList: 226 / 156,
  creatorList: 166 / 156,
};

/** The first-page skeleton of a discover list for its type and view mode. */
export function DiscoverSkeleton(props: {
  listType: ScrollListType;
  viewMode: ViewMode;
  cellWidth: number;
}) {
  const { listType, viewMode, cellWidth } = props;
  if (viewMode === 'gallery') {
    const cells = listType === 'creatorList' ? 2 : 4;
    return (
      <View style={styles.grid} testID="discover-skeleton">
        {Array.from({ length: cells }, (_, i) => (
          <SkeletonCard key={i} width={cellWidth} height={cellWidth * cellRatio[listType]} />
        ))}
      </View>
    );
  }
  if (listType === 'creatorList') {
    return (
      <View testID="discover-skeleton">
        {Array.from({ length: 5 }, (_, i) => (
          <SkeletonRow key={i} />
        ))}
      </View>
    );
  }
  // Only comic and issue lists get here, so the height test below needs just two outcomes: 140 for
  // comics, 190 for issues.
  return (
    <View testID="discover-skeleton">
      {Array.from({ length: 3 }, (_, i) => (
        <View key={i}>
          <SkeletonCard height={listType === 'comicList' ? 140 : 190} margin={8} />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  divider: { height: 1, backgroundColor: AppColors.darkPanel },
});
