/*
 * Turns a paged list of comics into rows by first letter and gives them scrolling, paging and
 * pull-to-refresh. The caller owns the data and the meaning of a press; this component only reads
 * the list's state and calls fetchNext or reload. Loading replaces the whole list, while an error
 * keeps the FlatList with no rows, so the failure view appears inside it and can still be pulled
 * down.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PaginatedList } from '@/api/pagination';
import type { ComicModel } from '@/api/records/ComicModel';
import { accentRefreshControl } from '@/ui/controls/accentRefreshControl';
import { OnGoingBottom } from '@/ui/feedback/ListEnd';
import { AppColors } from '@/ui/theme';

import { letterGroups, libraryGridLayout } from './letterGroups';
import type { LibraryCardPress } from './LibraryCard';
import { LibraryComicItems } from './LibraryComicItems';
import { LibraryListEmpty } from './LibraryListEmpty';
import { LoadingOwnedComicItems } from './LoadingViews';
import { useNearEnd, useRefreshing } from './useLibraryRefresh';

type Props = {
  list: PaginatedList<ComicModel>;
  emptyHint: string;
  pressFor: (comic: ComicModel) => LibraryCardPress;
  reload: () => Promise<unknown>;
  testID: string;
};

/**
 * A paged list of comics shown as letter rows (`OwnedComicsListBuilder`,
 * `FavoriteComicsListBuilder`): the whole loaded list in title order, grouped
 * by first letter; more pages near the end, a reload when pulled down.
 */
export function GroupedComicsList({ list, emptyHint, pressFor, reload, testID }: Props) {
  const { state, fetchNext } = list;
  const { refreshing, onRefresh } = useRefreshing(reload);
  const onScroll = useNearEnd(fetchNext);
  // Regroups only when the state object changes. Grouping starts from all loaded items, so a comic
  // from a later page can join a letter row that is already on screen, not just add rows at the
  // end.
  const groups = useMemo(
    () => (state.kind === 'loading' || state.kind === 'error' ? [] : letterGroups(state.items)),
    [state],
  );

  const refreshControl = accentRefreshControl(refreshing, onRefresh);
  // One number drives `numColumns`, the list's key and the wrapper style, so the three change
  // together when the window is resized.
  const { rowsPerLine } = libraryGridLayout(useWindowDimensions().width);

  // Has to stay below the hooks: returning earlier would change their order between the loading
  // render and the next one.
  if (state.kind === 'loading') return <LoadingOwnedComicItems />;
  return (
    <FlatList
      testID={testID}
      data={state.kind === 'error' ? [] : groups}
      keyExtractor={(group) => group.key}
      // A wide window sets letter rows side by side (the list is built anew when that changes).
      key={`rows-${rowsPerLine}`}
      numColumns={rowsPerLine}
      columnWrapperStyle={rowsPerLine > 1 ? styles.line : undefined}
      renderItem={({ item }) => (
        <LibraryComicItems letter={item.key} comics={item.items} pressFor={pressFor} />
      )}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={<LibraryListEmpty failed={state.kind === 'error'} hint={emptyHint} />}
      ListFooterComponent={<OnGoingBottom state={state} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={refreshControl}
    />
  );
}

/**
 * A named component keeps the same identity between renders, so the separators are not mounted
 * anew as they would be with an inline function.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `line` is applied only with more than one column, because FlatList refuses a column wrapper
 * style on a single-column list.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.darkPanel },
  line: { justifyContent: 'space-around' },
});
