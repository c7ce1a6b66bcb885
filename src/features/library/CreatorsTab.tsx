/*
 * Lists the creators a signed-in person follows, loading more as the scroll nears the end and
 * reloading on a pull. The list state decides what is shown: placeholder rows while loading,
 * otherwise a FlatList that also carries the empty and failed messages. Each row reads the
 * selection mode from the library store, so the header's controls and the rows act on the same
 * selection without passing props.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { followedCreatorsProvider, paginationKeys, usePaginatedList } from '@/api/pagination';
import type { CreatorModel } from '@/api/records/CreatorModel';
import { creatorDetailsPath } from '@/features/navigation/catalogueRoutes';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';
import { accentRefreshControl } from '@/ui/controls/accentRefreshControl';
import { OnGoingBottom } from '@/ui/feedback/ListEnd';
import { CreatorAvatar } from '@/ui/images/CreatorAvatar';
import { AppColors, textStyle } from '@/ui/theme';

import { Divider } from './GroupedComicsList';
import { LibraryListEmpty } from './LibraryListEmpty';
import { toggleCreatorSlug, useLibrary, useLibraryStore } from './libraryStore';
import { LoadingCreatorRows } from './LoadingViews';
import { SelectableAvatar } from './SelectableAvatar';
import { useNearEnd, useRefreshing } from './useLibraryRefresh';
import { useSignedInUserId } from './useSignedInUserId';

/** The creators the person follows; in selection mode a tap ticks a creator instead. */
export function CreatorsTab() {
  const { repositories } = useServices();
  const queryClient = useQueryClient();
  const userId = useSignedInUserId();
  const { state, fetchNext } = usePaginatedList(
    followedCreatorsProvider(repositories.creatorRepository, userId ?? 0),
  );
  // Does nothing when no user id is known. Otherwise resetQueries puts this user's list back to
  // its initial state and refetches it if it is in use, and awaiting it lets useRefreshing know
  // when the reload has ended. useCallback keeps the function the same until the client or the
  // user changes.
  const reload = useCallback(async () => {
    if (userId === undefined) return;
    await queryClient.resetQueries({ queryKey: paginationKeys.followedCreatorsOf(userId) });
  }, [queryClient, userId]);
  const { refreshing, onRefresh } = useRefreshing(reload);
  const onScroll = useNearEnd(fetchNext);

  if (state.kind === 'loading') return <LoadingCreatorRows />;
  // A failure is drawn as an empty list rather than a separate screen, so that LibraryListEmpty
  // can show it and the pull to refresh stays available for another try. The slug is the row key
  // and also what the selection stores, so it has to be unique.
  return (
    <FlatList
      testID="followed-creators"
      data={state.kind === 'error' ? [] : state.items}
      keyExtractor={(creator) => creator.slug}
      renderItem={({ item }) => <CreatorRow creator={item} />}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={
        <LibraryListEmpty
          failed={state.kind === 'error'}
          hint="Subscibe to your favourite creators"
        />
      }
      ListFooterComponent={<OnGoingBottom state={state} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={accentRefreshControl(refreshing, onRefresh)}
    />
  );
}

/**
 * One row with two behaviours, switched by the mode flag: outside selection mode it is a button
 * that opens the creator, and inside it a checkbox.
 */
function CreatorRow({ creator }: { creator: CreatorModel }) {
  const navigation = useNavigation();
  const store = useLibraryStore();
  const selecting = useLibrary((state) => state.isDeleteInProgress);
  // Narrows the selection to a yes or no for this slug, so the row never handles the whole array.
  const selected = useLibrary((state) => state.selectedCreatorSlugs.includes(creator.slug));
  const onPress = () =>
    selecting
      ? toggleCreatorSlug(store, creator.slug)
      : navigation.nextScreenPush(creatorDetailsPath(creator.slug));
  // aria-checked is left undefined outside selection mode, since a plain button has no checked
  // state. A creator without stats shows 0 for both counts.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={selecting ? 'checkbox' : 'button'}
      aria-checked={selecting ? selected : undefined}
      testID={`followed-creator-${creator.slug}`}
    >
      {selecting ? (
        <SelectableAvatar avatar={creator.avatar} selected={selected} />
      ) : (
        <CreatorAvatar address={creator.avatar} size={48} />
      )}
      <View style={styles.texts}>
        <Text style={textStyle(16, 'bold')} numberOfLines={1}>
          {creator.name}
        </Text>
        <View style={styles.stats}>
          <Text style={textStyle(12, 'regular', AppColors.hintText)}>
            {`Comics: ${creator.stats?.comicsCount ?? 0}`}
          </Text>
          <Text style={textStyle(12, 'regular', AppColors.hintText)}>
            {`Followers: ${creator.stats?.followersCount ?? 0}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The texts column takes the width left beside the avatar, which is what lets a long name be cut
 * to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  stats: { flexDirection: 'row', gap: 24 },
});
