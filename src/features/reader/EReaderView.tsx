/*
 * Turns a comic issue id into the reading screen. One hook reads the issue and its pages and
 * another keeps the reading position; the content is then an error view, a skeleton or one of two
 * page views, depending on the read, the measured size and the comic's preferred mode. While
 * reading, the page view reports its position to the progress hook, which does not change the
 * position the view was opened with. Changing mode or fit, or starting over, picks a new opening
 * position and remounts the page view through its key.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryKeys } from '@/api/queryKeys';
import { useServices } from '@/services';
import { type ReaderPreference, useReaderPreference } from '@/state/readerPreferences';
import { SkeletonCard } from '@/ui/controls';
import { BackArrow } from '@/ui/controls/BackArrow';
import { RenderCarrotError } from '@/ui/feedback/RenderCarrotError';
import { issuePageSubject } from '@/ui/format/issuePageSubject';
import { READER_PAGE_MAX_WIDTH } from '@/ui/layout/wideScreen';
import { AppColors, textStyle } from '@/ui/theme';
import { usePageTitle } from '@/ui/usePageTitle';

import { EReaderBottomNavigation, readerBottomBarHeight } from './EReaderBottomNavigation';
import { FadeOnVisible } from './FadeOnVisible';
import type { UnwrapOfferView } from './PreviewImage';
import { ReaderModeSwitch } from './ReaderModeSwitch';
import { ReaderPages } from './ReaderPages';
import { ReaderStrip } from './ReaderStrip';
import { ResumeHint } from './ResumeHint';
import { useReaderIssue } from './useReaderIssue';
import { useReaderProgress } from './useReaderProgress';

/**
 * Shared by the bar's row, the top padding of the error view and the offset of the hint, which
 * must agree. With a top inset of 24 the hint stands at 24 + 56 + 8 = 88.
 */
const topBarHeight = 56;

/** The reader: the issue's pages as one zoomable strip behind fading bars. */
export function EReaderView(props: { comicIssueId: number; UnwrapOffer: UnwrapOfferView }) {
  const { comicIssueId, UnwrapOffer } = props;
  const { holders, readerPreferences } = useServices();
  const queryClient = useQueryClient();
  const read = useReaderIssue(comicIssueId);
  const book = read.kind === 'ready' ? read.book : undefined;
  // Can be undefined while loading and even beside a ready book, as with a downloaded issue read
  // offline; the title therefore prefers the book's summary.
  const issue = read.kind === 'failed' ? undefined : read.issue;
  usePageTitle(issue ? `Reading ${issuePageSubject(issue)}` : undefined);
  const barsVisible = holders.isAppBarVisibleProvider.use();
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [refreshing, setRefreshing] = useState(false);
  // There is no slug until the book is ready. The mode switch is rendered only with a book, so no
  // preference is written before then.
  const comicSlug = book?.comicSlug ?? '';
  const preference = useReaderPreference(readerPreferences, comicSlug);
  const progress = useReaderProgress(comicIssueId, book);
  // Bumped when the view must open again at another place (mode switch, start over).
  const [opening, setOpening] = useState(0);
  // React uses this argument on the first render only. Later changes come from the two callbacks
  // below, so saving progress while reading does not move the open view.
  const [startAt, setStartAt] = useState(progress.startAt);
  const onPositionChange = progress.save;
  const changePreference = useCallback(
    (change: Partial<ReaderPreference>) => {
      // Takes the place reached by now, not the one the reader opened at: after a report of index
      // 19 and offset 0.2, the other mode opens there. A change of fit reopens the view in the
      // same way.
      setStartAt(progress.latest());
      setOpening((n) => n + 1);
      readerPreferences.set(comicSlug, change);
    },
    [comicSlug, progress, readerPreferences],
  );
  // The stored progress and the opening position are both reset; clearing only the first would
  // remount the view at the old place.
  const startOver = useCallback(() => {
    progress.startOver();
    setStartAt(undefined);
    setOpening((n) => n + 1);
  }, [progress]);

  const reload = async () => {
    setRefreshing(true);
    // Resolves once the active page queries have been fetched again, and also when that fetch
    // fails, so the spinner stops either way.
    await queryClient.invalidateQueries({ queryKey: queryKeys.issues.allPages });
    setRefreshing(false);
  };

  const content = (() => {
    // Checked before the size, so a failure shows even when no layout has been measured. The
    // content scrolls so that it can be pulled to reload, and its top padding keeps it clear of
    // the bar laid over it.
    if (read.kind === 'failed') {
      // What went wrong goes to crash reporting; the person sees the failure and a retry.
      return (
        <ScrollView
          contentContainerStyle={[styles.failure, { paddingTop: insets.top + topBarHeight }]}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void reload()}
              progressBackgroundColor={AppColors.accent}
              colors={[AppColors.background]}
            />
          }
        >
          <RenderCarrotError onRetry={read.retry} retrying={read.retrying} />
        </ScrollView>
      );
    }
    // The width is 0 until the first layout event, and pages sized from it would have no width, so
    // the skeleton covers that wait as well as the loading.
    if (!book || size.width === 0) {
      return <SkeletonCard height={400} width="100%" />;
    }
    const common = {
      comicIssueId,
      UnwrapOffer,
      issueNumber: book.summary.number,
      issueTitle: book.summary.title,
      pages: book.pages,
      canRead: book.canRead,
      isFullyUploaded: book.isFullyUploaded,
      // A wide window draws the pages at most 900 units wide, in the middle.
      width: Math.min(size.width, READER_PAGE_MAX_WIDTH),
      height: size.height,
      initialPosition: startAt,
      onPositionChange,
    };
    // A new key makes React drop the old view with its internal state and mount another, which
    // starts from the current startAt.
    return preference.mode === 'pages' ? (
      <ReaderPages key={`pages-${opening}`} {...common} fit={preference.fit} />
    ) : (
      <ReaderStrip key={`strip-${opening}`} {...common} />
    );
  })();

  // The hint names the page the reader reopened at, once the pages are known.
  const resumed = progress.startAt && book?.pages[progress.startAt.pageIndex];
  // A saved index beyond the page list finds no page and gives no hint. Index 0 with offset 0 is
  // the plain beginning and gives none either, but index 0 with offset 0.3 does. The number shown
  // is the page's own, so index 15 reads as page 16 when numbering starts at 1.
  const resumedAt =
    resumed && (progress.startAt!.pageIndex > 0 || progress.startAt!.pageOffset > 0)
      ? resumed.pageNumber
      : undefined;

  // The bars and the hint come after the content and are positioned absolutely, so they lie over
  // the pages and showing or hiding them does not resize the reader. The hint's slot spans the
  // width, and "box-none" lets touches beside the hint through to the pages.
  return (
    <GestureHandlerRootView style={styles.root} testID="e-reader">
      <View
        style={styles.content}
        testID="reader-content"
        onLayout={(e) =>
          setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
        }
      >
        {content}
      </View>
      <FadeOnVisible visible={barsVisible} style={[styles.topBar, { paddingTop: insets.top }]}>
        <View style={styles.topBarRow}>
          <BackArrow />
          <Text style={styles.title} numberOfLines={1} testID="reader-title">
            {book?.summary.title ?? issue?.title ?? ''}
          </Text>
          {book ? <ReaderModeSwitch preference={preference} onChange={changePreference} /> : null}
        </View>
      </FadeOnVisible>
      {resumedAt !== undefined ? (
        <View
          style={[styles.hintSlot, { top: insets.top + topBarHeight + 8 }]}
          pointerEvents="box-none"
        >
          <ResumeHint pageNumber={resumedAt} onStartOver={startOver} />
        </View>
      ) : null}
      <FadeOnVisible
        visible={barsVisible}
        style={[styles.bottomBar, { paddingBottom: insets.bottom }]}
      >
        <EReaderBottomNavigation issue={issue} />
      </FadeOnVisible>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  failure: { padding: 16 },
  // Pages narrower than the window stand in its middle.
  content: { flex: 1, alignItems: 'center' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.background,
  },
  topBarRow: {
    height: topBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
  },
  title: { ...textStyle(20, 'bold'), flex: 1 },
  hintSlot: { position: 'absolute', left: 16, right: 16 },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    minHeight: readerBottomBarHeight,
    backgroundColor: AppColors.background,
  },
});
