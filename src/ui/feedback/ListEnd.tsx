/*
 * Draws what stands below the items of a paged list, chosen by the `kind` of its pagination state.
 * The two components answer to different kinds, so given the same state at most one of them draws
 * anything.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { PaginationState } from '@/api/pagination';
import { AppColors, textStyle } from '@/ui/theme';

/** Progress or failure of a next-page load, below the items. */
export function OnGoingBottom<T>({ state }: { state: PaginationState<T> }) {
  if (state.kind === 'onGoingLoading') {
    return (
      <View style={styles.center} testID="ongoing-loading">
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={AppColors.accent} />
      </View>
    );
  }
  if (state.kind === 'onGoingError') {
    return (
      <View style={styles.center}>
        <Text style={textStyle(14, 'medium')}>Something went wrong.</Text>
      </View>
    );
  }
  return null;
}

/**
 * Zero is handled first, so `count < 2` picks the singular for 1 alone: 1 gives "1 result found",
 * 23 gives "23 results found".
 */
export const resultsFoundText = (count: number) =>
  count === 0 ? 'No results found' : `${count} ${count < 2 ? 'result' : 'results'} found`;

/** The result count at the end of a fully loaded list. */
export function NoMoreItems<T>(props: { state: PaginationState<T>; noMoreItems: boolean }) {
  const { state, noMoreItems } = props;
  // Both conditions are needed: a `data` state may still have pages to come, and its length would
  // then understate the total.
  if (state.kind !== 'data' || !noMoreItems) return null;
  return (
    <View style={styles.center}>
      <Text style={textStyle(14, 'medium', AppColors.mutedText)} testID="no-more-items">
        {resultsFoundText(state.items.length)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', paddingVertical: 16 } });
