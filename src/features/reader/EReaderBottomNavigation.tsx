/*
 * Draws the rating and favourite controls of an issue in a bar of fixed height, filling in zero or
 * false where the issue carries no statistics.
 */
import { StyleSheet, View } from 'react-native';

import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { AppColors } from '@/ui/theme';

import { FavoriteIconCount } from '../engagement/FavoriteIconCount';
import { RatingIcon } from '../engagement/RatingIcon';

/**
 * The reader also uses this as the minimum height of the overlay around the bar; the bottom
 * safe-area padding there makes the overlay taller than 50.
 */
export const readerBottomBarHeight = 50;

/** Rating and favourite of the issue being read; an empty dark bar until it is loaded. */
export function EReaderBottomNavigation({ issue }: { issue?: ComicIssueModel }) {
  // The rated flag tests for undefined and not for truthiness, so a stored rating of 0 would still
  // count as rated. The outer bar is drawn without an issue too, which keeps the height steady
  // while loading.
  return (
    <View style={styles.bar} testID="reader-bottom-bar">
      {issue ? (
        <View style={styles.row}>
          <RatingIcon
            averageRating={issue.stats?.averageRating ?? 0}
            isRated={issue.myStats?.rating !== undefined}
            issueId={issue.id}
          />
          <FavoriteIconCount
            favouritesCount={issue.stats?.favouritesCount ?? 0}
            isFavourite={issue.myStats?.isFavourite ?? false}
            issueId={issue.id}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: readerBottomBarHeight,
    backgroundColor: AppColors.background,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
