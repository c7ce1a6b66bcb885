/*
 * Shows one discover tab as an endless list, either as detailed rows or as a gallery grid.
 * DiscoverScrollView reads the shared view mode and filter query, then pairs the matching
 * paginated source with a set of view functions for that kind of item. PagedDiscoverList is
 * generic: it knows nothing about comics, issues or creators and handles paging, column layout,
 * pull to refresh and the loading and error states the same way for each. A changed filter reaches
 * it as new options, a changed view mode as a prop.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactElement, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  type PagedListOptions,
  paginatedComicsProvider,
  paginatedCreatorsProvider,
  paginatedIssuesProvider,
  paginationKeys,
  usePaginatedList,
} from '@/api/pagination';
import type { ScrollListType, ViewMode } from '@/api/records/catalogueEnums';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import type { ComicModel } from '@/api/records/ComicModel';
import type { CreatorModel } from '@/api/records/CreatorModel';
import { useRepositories } from '@/api/sources/useRepositories';
import { comicDetailsPath, comicIssuePath, creatorDetailsPath } from '@/features/navigation/catalogueRoutes';
import { useServices } from '@/services';
import { ComicCard } from '@/ui/cards/ComicCard';
import { ComicIssueCard } from '@/ui/cards/ComicIssueCard';
import { CreatorCard } from '@/ui/cards/CreatorCard';
import { CarrotErrorView } from '@/ui/feedback/CarrotErrorView';
import { NoMoreItems, OnGoingBottom } from '@/ui/feedback/ListEnd';
import { RetryButton } from '@/ui/feedback/RetryButton';
import { isWideScreen } from '@/ui/layout/wideScreen';
import { AppColors } from '@/ui/theme';

import { useFilterQueryString } from './query/useFilterQueryString';
import { CreatorListHeader, CreatorListItem } from './views/CreatorListItem';
import { DiscoverComicCard } from './views/DiscoverComicCard';
import { DiscoverComicIssueCard } from './views/DiscoverComicIssueCard';
import { DiscoverSkeleton } from './views/Skeletons';

/** The narrowest gallery card of a wide window, which fits as many columns as keep this width. */
const WIDE_GALLERY_CELL_MIN_WIDTH = 220;

/**
 * Grid columns and cell width of the discover galleries: 2, 3 on screens wider than 600 units,
 * and in a wide window as many as keep each card 220 units wide.
 */
export function galleryLayout(screenWidth: number, contentWidth: number) {
  // Adding one gap of 16 to the width makes up for the last column having none after it. A content
  // width of 1164 gives 1180 / 236 = 5 columns of exactly 220; at 1163 the result drops to 4. A
  // wide window gets at least four columns whatever the division says. The choice of layout goes
  // by the screen width, the column count of a wide one by the content width.
  const columns = isWideScreen(screenWidth)
    ? Math.max(4, Math.floor((contentWidth + 16) / (WIDE_GALLERY_CELL_MIN_WIDTH + 16)))
    : screenWidth > 600
      ? 3
      : 2;
  // Takes the gaps between columns off before dividing: two columns in a width of 366 are (366 -
  // 16) / 2 = 175 each.
  return { columns, cellWidth: (contentWidth - 16 * (columns - 1)) / columns };
}

/**
 * What the generic list needs to know about one kind of item. A new kind of list needs such an
 * object and a branch in DiscoverScrollView, with no change to the list itself.
 */
interface ItemViews<T> {
  detailed: (item: T) => ReactElement;
  /**
   * The width comes from galleryLayout, so a card does not have to measure itself.
   */
  gallery: (item: T, cellWidth: number) => ReactElement;
  /**
   * Must be unique within one list, since the list tells its rows apart by it.
   */
  key: (item: T) => string;
  /**
   * Shown above detailed rows once there are items; the gallery leaves it out.
   */
  header?: ReactElement;
}

/**
 * Defined at module level, like the two below, so the functions keep their identity from render to
 * render.
 */
const comicViews: ItemViews<ComicModel> = {
  detailed: (comic) => <DiscoverComicCard comic={comic} />,
  gallery: (comic, w) => <ComicCard comic={comic} width={w} href={comicDetailsPath(comic.slug)} />,
  key: (comic) => comic.slug,
};
const issueViews: ItemViews<ComicIssueModel> = {
  detailed: (issue) => <DiscoverComicIssueCard issue={issue} />,
  gallery: (issue, w) => <ComicIssueCard issue={issue} width={w} href={comicIssuePath(issue.id)} />,
  // Issues are identified by id rather than by slug, and a list key has to be a string.
  key: (issue) => String(issue.id),
};
const creatorViews: ItemViews<CreatorModel> = {
  detailed: (creator) => <CreatorListItem creator={creator} />,
  gallery: (creator, w) => <CreatorCard creator={creator} width={w} href={creatorDetailsPath(creator.slug)} />,
  key: (creator) => creator.slug,
  header: <CreatorListHeader />,
};

/** One discover tab: its endless list for the current filter query. */
export function DiscoverScrollView({ listType }: { listType: ScrollListType }) {
  const { holders } = useServices();
  // The returned value is not used. The call subscribes this component, so a new generation
  // renders it again and the query string hook below runs afresh.
  holders.filterGeneration.use();
  const viewMode = holders.viewModeProvider.use();
  const query = useFilterQueryString(listType);
  const repositories = useRepositories();
  // Each branch joins a source and views of the same item type, which lets the compiler check the
  // pair. One lookup by listType would lose that link between the two.
  switch (listType) {
    case 'comicList':
      return (
        <PagedDiscoverList
          listType={listType}
          viewMode={viewMode}
          options={paginatedComicsProvider(repositories.comicRepository, query)}
          views={comicViews}
        />
      );
    case 'issueList':
      return (
        <PagedDiscoverList
          listType={listType}
          viewMode={viewMode}
          options={paginatedIssuesProvider(repositories.comicIssueRepository, query)}
          views={issueViews}
        />
      );
    case 'creatorList':
      return (
        <PagedDiscoverList
          listType={listType}
          viewMode={viewMode}
          options={paginatedCreatorsProvider(repositories.creatorRepository, query)}
          views={creatorViews}
        />
      );
  }
}

function PagedDiscoverList<T>(props: {
  listType: ScrollListType;
  viewMode: ViewMode;
  options: PagedListOptions<T>;
  views: ItemViews<T>;
}) {
  const { listType, viewMode, options, views } = props;
  // The rest of the component depends on state.kind: loading and error carry no items, and the
  // other kinds do.
  const { state, fetchNext, retry, noMoreItems } = usePaginatedList(options);
  const queryClient = useQueryClient();
  const { width: screenWidth } = useWindowDimensions();
  // A first guess for the frame before layout, 366 on a screen of 390. onLayout on the root view
  // then puts the measured width in its place, and the columns are worked out again.
  const [contentWidth, setContentWidth] = useState(screenWidth - 24);
  const { columns, cellWidth } = galleryLayout(screenWidth, contentWidth);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    // Creators are reset from any tab, with the tab's own list added for comics and issues. On the
    // creators tab the first entry is already the tab's own list.
    const families: (readonly string[])[] = [paginationKeys.paginatedCreators];
    if (listType === 'comicList') families.push(paginationKeys.paginatedComics);
    if (listType === 'issueList') families.push(paginationKeys.paginatedIssues);
    // Keys match by prefix, so a family covers its lists for other filters too. A reset returns
    // them to their initial state instead of keeping old pages on screen as an invalidation would,
    // and refetches those in use. The promise resolves even when a refetch fails, so the spinner
    // below is still switched off.
    await Promise.all(families.map((queryKey) => queryClient.resetQueries({ queryKey })));
    setRefreshing(false);
  };

  // Ask for the next page when at most a fifth of the screen's width is left to scroll.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The distance still hidden below the viewport. On a screen 400 wide the next page is asked
    // for at 80 or less; a list shorter than its viewport gives a negative number and asks as
    // well.
    const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (remaining <= screenWidth / 5) fetchNext();
  };

  // Placed in the list's header instead of replacing the list, so the list stays mounted and can
  // still be pulled to refresh while loading or after a failure.
  const body = (() => {
    switch (state.kind) {
      case 'loading':
        return <DiscoverSkeleton listType={listType} viewMode={viewMode} cellWidth={cellWidth} />;
      case 'error':
        return (
          <CarrotErrorView
            title="We ran into some issues"
            subtitle="We are working on a fix. Thanks for your patience!"
            height={300}
            extraRow={<RetryButton onRetry={retry} />}
          />
        );
      default:
        return null;
    }
  })();

  // With no items in these two states, the header's skeleton or error view stands alone. In the
  // other states the loaded items stay in view.
  const items = state.kind === 'loading' || state.kind === 'error' ? [] : state.items;
  const gallery = viewMode === 'gallery';

  // The list's key holds the view mode and the column count, so a change of either mounts a new
  // list that starts at the top. In the gallery, the gap of 16 is split into 8 on each side of a
  // column boundary, and the outer edges get none. onScroll and onEndReached both call fetchNext,
  // so a page can be asked for by whichever fires first.
  return (
    <View style={styles.root} onLayout={(e) => setContentWidth(e.nativeEvent.layout.width)}>
      <FlashList
        key={`${viewMode}-${columns}`}
        data={items}
        numColumns={gallery ? columns : 1}
        keyExtractor={views.key}
        renderItem={({ item, index }) =>
          gallery ? (
            <View
              style={[
                styles.cell,
                {
                  paddingLeft: index % columns === 0 ? 0 : 16 / 2,
                  paddingRight: index % columns === columns - 1 ? 0 : 16 / 2,
                },
              ]}
            >
              {views.gallery(item, cellWidth)}
            </View>
          ) : (
            views.detailed(item)
          )
        }
        ItemSeparatorComponent={gallery ? undefined : Divider}
        ListHeaderComponent={
          <>
            {body}
            {!gallery && items.length > 0 ? views.header : null}
          </>
        }
        ListFooterComponent={
          <>
            <OnGoingBottom state={state} />
            <NoMoreItems state={state} noMoreItems={noMoreItems} />
          </>
        }
        onScroll={onScroll}
        onEndReached={fetchNext}
        onEndReachedThreshold={0.2}
        scrollEventThrottle={64}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[AppColors.background]}
            progressBackgroundColor={AppColors.accent}
            tintColor={AppColors.accent}
          />
        }
        testID={`discover-list-${listType}`}
      />
    </View>
  );
}

/**
 * Separates detailed rows only; gallery cells get their vertical spacing from the bottom padding
 * of their cell style.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cell: { paddingBottom: 16 },
  divider: { height: 1, backgroundColor: AppColors.darkPanel },
});
