/*
 * Puts the whole comic page into one scrolling list: banner, facts and controls form the list's
 * header, the issues are its rows, and the paging state is shown in the footer. Each scroll event
 * does two jobs, asking for the next page near the end and passing the offset to the fade that
 * drives the top bar, which floats over the list. Data, direction and view mode belong to the
 * parent; this component turns them into a layout and hands presses back through callbacks.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { PaginationState } from '@/api/pagination';
import type { SortDirection, ViewMode } from '@/api/records/catalogueEnums';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import type { ComicModel } from '@/api/records/ComicModel';
import { comicInfoPath, comicIssuePath } from '@/features/navigation/catalogueRoutes';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { ComicIssueCard } from '@/ui/cards/ComicIssueCard';
import { SkeletonCard } from '@/ui/controls/SkeletonCard';
import { CarrotErrorView } from '@/ui/feedback/CarrotErrorView';
import { ERROR_SUBTITLE, ERROR_TITLE_BROKEN } from '@/ui/feedback/errorTexts';
import { OnGoingBottom } from '@/ui/feedback/ListEnd';
import { RetryButton } from '@/ui/feedback/RetryButton';
import { AppColors } from '@/ui/theme';

import { galleryLayout } from '../discover/DiscoverScrollView';
import { BelowBannerContent } from './BelowBannerContent';
import { BodyFilters } from './BodyFilters';
import { ComicBannerHeader } from './ComicBannerHeader';
import { ComicDetailsTopBar } from './ComicDetailsTopBar';
import { ComicIssueCardLarge } from './ComicIssueCardLarge';
import { ComicStatsRow } from './ComicStatsRow';
import { useTopBarFade } from './useTopBarFade';

/**
 * The margin at both screen edges. The gallery cells use half of it on their inner sides, so
 * changing it also changes the space between columns.
 */
const SIDE = 16;

export interface ComicDetailsScaffoldProps {
  comic: ComicModel;
  issues: PaginationState<ComicIssueModel>;
  /**
   * Called from the scroll handler and from the list's own end event, and again on each scroll
   * event while the end is near, so it has to bear repeated calls for the same page.
   */
  fetchNext: () => void;
  /** Asks for the first page of issues again after it failed. */
  retryIssues: () => void;
  direction: SortDirection;
  onFlipDirection: () => void;
  viewMode: ViewMode;
  onFlipViewMode: () => void;
}

/** The comic page: banner, facts and controls, then its issues as an endless list. */
export function ComicDetailsScaffold(props: ComicDetailsScaffoldProps) {
  const navigation = useNavigation();
  const { comic, issues, fetchNext, viewMode } = props;
  const { width } = useWindowDimensions();
  const { progress, onOffset } = useTopBarFade();
  const [listWidth] = useState(width - SIDE * 2);
  const gallery = viewMode === 'gallery';
  const { columns, cellWidth } = galleryLayout(width, listWidth);
  // Loading and error states give an empty list instead of another screen, so the header with the
  // banner and the controls stays in place while the issues load or after they fail.
  const items = issues.kind === 'loading' || issues.kind === 'error' ? [] : issues.items;

  // What is left to scroll is the content height minus the visible height minus the offset. With
  // content 3000 high, 800 visible and a width of 400, the limit is 40, so the next page is asked
  // for from offset 2160 on. Content shorter than the screen gives a negative rest and passes the
  // test at once.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Near the end (a tenth of the screen's width left) the next page is asked for.
    if (contentSize.height - layoutMeasurement.height - contentOffset.y <= width / 10) fetchNext();
    onOffset(contentOffset.y);
  };

  // The error view and the skeleton sit below the filters because the list has no rows in those
  // states. The retry button there asks for the issues only; the comic itself is already loaded.
  const header = (
    <View>
      <ComicBannerHeader comic={comic} />
      <BelowBannerContent comic={comic} />
      <ComicStatsRow comic={comic} />
      <BodyFilters
        issuesCount={comic.stats?.issuesCount ?? 0}
        direction={props.direction}
        onFlipDirection={props.onFlipDirection}
        mode={viewMode}
        onFlipMode={props.onFlipViewMode}
      />
      {issues.kind === 'error' ? (
        <View style={styles.side}>
          <CarrotErrorView
            title={ERROR_TITLE_BROKEN}
            subtitle={ERROR_SUBTITLE}
            height={300}
            extraRow={<RetryButton onRetry={props.retryIssues} />}
          />
        </View>
      ) : null}
      {issues.kind === 'loading' ? (
        <View style={styles.side}>
          <SkeletonCard height={120} />
        </View>
      ) : null}
    </View>
  );

  // The key joins view mode and column count, so a change of either mounts a fresh list instead of
  // reusing rows measured for another layout. In the gallery the outer cells get the full margin
  // and inner sides half: with three columns the left paddings are 16, 8, 8 and the right ones 8,
  // 8, 16, which leaves 16 between neighbours and at both edges.
  return (
    <View style={styles.root} testID="comic-details">
      <FlashList
        key={`${viewMode}-${columns}`}
        data={items}
        numColumns={gallery ? columns : 1}
        keyExtractor={(issue) => String(issue.id)}
        renderItem={({ item, index }) =>
          gallery ? (
            <View
              style={[
                styles.cell,
                {
                  paddingLeft: index % columns === 0 ? SIDE : SIDE / 2,
                  paddingRight: index % columns === columns - 1 ? SIDE : SIDE / 2,
                },
              ]}
            >
              <ComicIssueCard issue={item} width={cellWidth} href={comicIssuePath(item.id)} />
            </View>
          ) : (
            <View style={[styles.side, styles.cell]}>
              <ComicIssueCardLarge issue={item} />
            </View>
          )
        }
        ListHeaderComponent={header}
        ListFooterComponent={<OnGoingBottom state={issues} />}
        onScroll={onScroll}
        onEndReached={fetchNext}
        onEndReachedThreshold={0.2}
        scrollEventThrottle={32}
        testID="comic-issue-list"
      />
      <ComicDetailsTopBar
        progress={progress}
        comic={comic}
        onMore={() => navigation.nextScreenPush(comicInfoPath, { extra: comic })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  side: { paddingHorizontal: SIDE },
  cell: { paddingBottom: 16 },
});
