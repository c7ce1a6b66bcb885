import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comicIssueDetailsProvider, comicIssuePagesProvider } from '@/api/queries/issueQueries';
import { queryKeys } from '@/api/queryKeys';
import { useRepositories } from '@/api/sources/useRepositories';
import { useServices } from '@/services';
import { SkeletonCard } from '@/ui/controls';
import { BackArrow } from '@/ui/controls/BackArrow';
import { RenderCarrotError } from '@/ui/feedback/RenderCarrotError';
import { AppColors, textStyle } from '@/ui/theme';

import { EReaderBottomNavigation, readerBottomBarHeight } from './EReaderBottomNavigation';
import { FadeOnVisible } from './FadeOnVisible';
import { ReaderStrip } from './ReaderStrip';

const topBarHeight = 56;

/** The reader: the issue's pages as one zoomable strip behind fading bars. */
export function EReaderView({ comicIssueId }: { comicIssueId: number }) {
  const { holders } = useServices();
  const { comicIssueRepository } = useRepositories();
  const queryClient = useQueryClient();
  const pages = useQuery(comicIssuePagesProvider(comicIssueRepository, comicIssueId));
  const issue = useQuery(comicIssueDetailsProvider(comicIssueRepository, String(comicIssueId)));
  const barsVisible = holders.isAppBarVisibleProvider.use();
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [refreshing, setRefreshing] = useState(false);

  const reload = async () => {
    setRefreshing(true);
    await queryClient.invalidateQueries({ queryKey: queryKeys.issues.allPages });
    setRefreshing(false);
  };

  const content = (() => {
    if (pages.isError || issue.isError) {
      // What went wrong goes to crash reporting; the person sees the failure and a retry.
      const retry = () => {
        if (pages.isError) void pages.refetch();
        if (issue.isError) void issue.refetch();
      };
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
          <RenderCarrotError onRetry={retry} retrying={pages.isFetching || issue.isFetching} />
        </ScrollView>
      );
    }
    if (pages.isPending || issue.isPending || size.width === 0) {
      return <SkeletonCard height={400} width="100%" />;
    }
    const myStats = issue.data.myStats;
    return (
      <ReaderStrip
        comicIssueId={comicIssueId}
        issueNumber={issue.data.number}
        issueTitle={issue.data.title}
        pages={pages.data}
        canRead={myStats?.canRead ?? false}
        isFullyUploaded={issue.data.isFullyUploaded}
        width={size.width}
        height={size.height}
      />
    );
  })();

  return (
    <GestureHandlerRootView style={styles.root} testID="e-reader">
      <View
        style={styles.content}
        onLayout={(e) =>
          setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
        }
      >
        {content}
      </View>
      <FadeOnVisible visible={barsVisible} style={[styles.topBar, { paddingTop: insets.top }]}>
        <View style={styles.topBarRow}>
          <BackArrow />
          <Text style={textStyle(20, 'bold')} numberOfLines={1} testID="reader-title">
            {issue.data?.title ?? ''}
          </Text>
        </View>
      </FadeOnVisible>
      <FadeOnVisible
        visible={barsVisible}
        style={[styles.bottomBar, { paddingBottom: insets.bottom }]}
      >
        <EReaderBottomNavigation issue={issue.data} />
      </FadeOnVisible>
    </GestureHandlerRootView>
  );
}

/** "/e-reader/:comicIssueId". */
export function EReaderRoute() {
  const { comicIssueId } = useLocalSearchParams<{ comicIssueId?: string }>();
  return <EReaderView comicIssueId={Number.parseInt(comicIssueId ?? '', 10) || 0} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  failure: { padding: 16 },
  content: { flex: 1 },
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
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    minHeight: readerBottomBarHeight,
    backgroundColor: AppColors.background,
  },
});
