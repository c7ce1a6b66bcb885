import { StyleSheet, Text, View } from 'react-native';

import { useReadingProgress } from '@/state/useReadingProgress';
import { AppColors, textStyle } from '@/ui/theme';

/**
 * Over an issue's cover: "Read" once the person read it to its last page, otherwise a thin bar
 * of how far they got; nothing for an issue they never opened.
 */
export function IssueReadMarker({ comicIssueId }: { comicIssueId: number }) {
  const progress = useReadingProgress(comicIssueId);
  if (!progress) return null;
  if (progress.finished) {
    return (
      <View style={styles.chip} accessibilityLabel="Read" testID={`read-marker-${comicIssueId}`}>
        <Text style={textStyle(11, 'bold', AppColors.background)}>Read</Text>
      </View>
    );
  }
  const share = progress.pageCount > 0 ? (progress.pageIndex + 1) / progress.pageCount : 0;
  return (
    <View
      style={styles.track}
      accessibilityLabel={`Read to page ${progress.pageIndex + 1} of ${progress.pageCount}`}
      testID={`progress-marker-${comicIssueId}`}
    >
      <View style={[styles.fill, { width: `${Math.round(share * 100)}%` }]} />
    </View>
  );
}

/** A bar of how far into an issue the person got (the "Continue reading" cards). */
export const readMarkerStyles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: AppColors.accent,
  },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: 'rgba(21, 23, 28, 0.8)',
  },
  fill: { height: '100%', backgroundColor: AppColors.accent },
});
const styles = readMarkerStyles;
