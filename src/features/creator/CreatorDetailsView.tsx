/*
 * Loads one creator by slug and shows the page as a single scrolling list. The outer component
 * deals with waiting and failure; the inner one mounts once the creator is there, and only then
 * does the comics list begin to load. The selected tab and the comics state are turned into a flat
 * array of typed rows on each render, and renderRow maps each row type to its view. While the
 * comics tab is selected, both the scroll handler and the list's end callback ask for the next
 * page.
 */
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { paginatedComicsProvider, usePaginatedList } from '@/api/pagination';
import { creatorComicsQuery } from '@/api/queries/catalogueQueries';
import { creatorProvider } from '@/api/queries/creatorQueries';
import type { ComicModel } from '@/api/records/ComicModel';
import type { CreatorModel } from '@/api/records/CreatorModel';
import { useRepositories } from '@/api/sources/useRepositories';
import { comicDetailsPath } from '@/features/navigation/catalogueRoutes';
import { ComicCardLarge } from '@/ui/cards/ComicCardLarge';
import { COMICS_COLLECTIBLES_TABS, PinnedTabHeader, SkeletonCard } from '@/ui/controls';
import { OnGoingBottom } from '@/ui/feedback/ListEnd';
import { RetryButton } from '@/ui/feedback/RetryButton';
import { FailedScreen, LoadingScreen } from '@/ui/feedback/ScreenStates';
import { AppColors, textStyle } from '@/ui/theme';
import { usePageTitle } from '@/ui/usePageTitle';

import { creatorComicsRows, type CreatorRow, rowKey } from './CreatorComicsRows';
import { CreatorDetailsHeader } from './CreatorDetailsHeader';
import { StatsDescription } from './StatsDescription';

/**
 * Applied row by row rather than to the list as a whole, so the header's banner can still run the
 * full width.
 */
const SIDE = 12;
/**
 * An index into the tab labels; any other index is treated as the collectibles tab.
 */
const COMICS_TAB = 0;

/** The page of one creator: header, then the pinned Comics / Collectibles tabs. */
export function CreatorDetailsView({ slug }: { slug: string }) {
  const { creatorRepository } = useRepositories();
  const creator = useQuery(creatorProvider(creatorRepository, slug));
  // Has to stay above the early returns, because hooks must run in the same order on each render.
  // Until the creator has loaded, the name passed is undefined.
  usePageTitle(creator.data?.name);
  if (creator.isPending) return <LoadingScreen />;
  if (creator.isError) {
    return <FailedScreen onRetry={() => void creator.refetch()} retrying={creator.isFetching} />;
  }
  return <CreatorPage creator={creator.data} />;
}

/**
 * A component of its own so that its hooks can rely on a loaded creator: the comics query needs
 * the creator's slug.
 */
function CreatorPage({ creator }: { creator: CreatorModel }) {
  const { comicRepository } = useRepositories();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState(COMICS_TAB);
  const comics = usePaginatedList<ComicModel>(
    paginatedComicsProvider(comicRepository, creatorComicsQuery(creator.slug)),
  );

  // The tabs must stay second, because the list pins the row at index 1 by position, not by type.
  // The comics state is read only for the comics tab; the hook above still runs on the other one.
  const rows: CreatorRow[] = [
    { type: 'header' },
    { type: 'tabs' },
    ...(tab === COMICS_TAB ? creatorComicsRows(comics.state) : [{ type: 'collectibles' } as const]),
  ];

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The collectibles tab has nothing to page through, so scrolling there must not load comics
    // that are out of sight.
    if (tab !== COMICS_TAB) return;
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Content height minus viewport height minus offset is the distance left below the screen. In
    // a window 400 wide the limit is 40: with content 2000, viewport 800 and offset 1170, 30 are
    // left and the next page is asked for. Content shorter than the viewport gives a negative
    // result, which also counts as near the end.
    if (contentSize.height - layoutMeasurement.height - contentOffset.y <= width / 10) {
      comics.fetchNext();
    }
  };

  const renderRow = ({ item }: { item: CreatorRow }) => {
    switch (item.type) {
      case 'header':
        return (
          <View>
            <CreatorDetailsHeader creator={creator} />
            <StatsDescription creator={creator} />
          </View>
        );
      case 'tabs':
        return (
          <View style={styles.tabs}>
            <PinnedTabHeader
              tabs={COMICS_COLLECTIBLES_TABS}
              selectedIndex={tab}
              onSelect={setTab}
            />
          </View>
        );
      case 'skeleton':
        return (
          <View style={styles.item}>
            <SkeletonCard height={255} />
          </View>
        );
      // The failure takes one row in the list, so the header and the tabs stay usable around it.
      // The fallback uses || and not ??, so an empty message is replaced as well as a missing one.
      case 'error':
        return (
          <View style={[styles.item, styles.failure]}>
            <Text style={textStyle(14, 'medium', AppColors.error)}>
              {item.text || "Couldn't fetch the data"}
            </Text>
            <RetryButton onRetry={comics.retry} />
          </View>
        );
      case 'empty':
        return <Text style={[textStyle(16, 'bold'), styles.message]}>No comics published yet</Text>;
      case 'comic':
        return (
          <View style={styles.item}>
            <ComicCardLarge comic={item.comic} href={comicDetailsPath(item.comic.slug)} />
          </View>
        );
      case 'collectibles':
        return (
          <Text style={[textStyle(16, 'bold'), styles.message]}>
            Nothing to see in here, move along
          </Text>
        );
    }
  };

  // getItemType makes the list recycle views within one row type, so a comic card is not built
  // from a former header. The footer and the end callback are dropped on the collectibles tab,
  // matching the guard in onScroll.
  return (
    <View style={styles.root} testID="creator-details">
      <FlashList
        data={rows}
        keyExtractor={rowKey}
        getItemType={(row) => row.type}
        stickyHeaderIndices={[1]}
        renderItem={renderRow}
        ListFooterComponent={tab === COMICS_TAB ? <OnGoingBottom state={comics.state} /> : null}
        onScroll={onScroll}
        onEndReached={tab === COMICS_TAB ? comics.fetchNext : undefined}
        onEndReachedThreshold={0.2}
        scrollEventThrottle={32}
        alwaysBounceVertical
      />
    </View>
  );
}

/**
 * The tabs need a solid background of their own: once pinned, rows scroll beneath them and would
 * otherwise show through.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  failure: { gap: 8, alignItems: 'flex-start' },
  tabs: { paddingHorizontal: SIDE, backgroundColor: AppColors.background },
  item: { paddingHorizontal: SIDE, paddingBottom: 16 },
  message: { textAlign: 'center', paddingVertical: 32, paddingHorizontal: SIDE },
});
