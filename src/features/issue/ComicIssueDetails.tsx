/*
 * Loads one issue by its id and shows it as a scrolling page between two fixed bars. The route
 * component takes the id from the URL and hands it to the page, which waits for the query and then
 * passes the same issue object to the header, the tab content and the action buttons. One scroll
 * handler feeds both the listings and the fade of the top bar. The selected tab lives in a shared
 * holder, and it counts only while isTabbed holds for the issue.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comicIssueDetailsProvider } from '@/api/queries/issueQueries';
import { useRepositories } from '@/api/sources/useRepositories';
import { comicDetailsPath, comicIssuePath } from '@/features/navigation/catalogueRoutes';
import { pushLinkProps, useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';
import { CustomTabBar } from '@/ui/controls';
import { BackArrow } from '@/ui/controls/BackArrow';
import { FailedScreen, LoadingScreen } from '@/ui/feedback/ScreenStates';
import { useSnackBarClearance } from '@/ui/feedback/useSnackBarClearance';
import { issuePageSubject } from '@/ui/format/issuePageSubject';
import { isWideScreen } from '@/ui/layout/wideScreen';
import { ShareButton } from '@/ui/links/ShareButton';
import { AppColors, textStyle } from '@/ui/theme';
import { usePageTitle } from '@/ui/usePageTitle';

import { useTopBarFade } from '../comic/useTopBarFade';
import { IssueListings } from '../market/IssueListings';
import { useListingsScroll } from '../market/useListingsScroll';
import { IssueActionButton } from '../mint/IssueActionButton';
import { useIssueSelections } from '../mint/useIssueSelections';
import { useWalletSocketEvents } from '../transaction/useWalletSocketEvents';
import { canDownload, DownloadIssueButton } from './DownloadIssueButton';
import { IssueAbout } from './IssueAbout';
import { IssueHeader } from './IssueHeader';
import { isTabbed } from './lastSelectedTabIndex';
import { ReadButton } from './ReadButton';

/** The page of one issue: header, About (and Listings when it trades), the bottom bar. */
export function ComicIssueDetails({ id }: { id: string }) {
  // All the hooks run above the loading and error returns, because React needs the same hooks in
  // the same order on each render. A new hook belongs above those returns too, and has to cope
  // with issue.data still being undefined.
  const navigation = useNavigation();
  const { comicIssueRepository } = useRepositories();
  const issue = useQuery(comicIssueDetailsProvider(comicIssueRepository, id));
  const { holders } = useServices();
  // The index and its setter, selectIssueTab, both come from holders, so this component keeps no
  // copy of its own. Index 0 is About and 1 is Listings, by their place in the tabs array below;
  // reordering that array means changing the tab === 1 test with it.
  const tab = holders.lastSelectedTabIndex.use();
  const insets = useSafeAreaInsets();
  // Snackbars (a failed mint or buy) sit above the bar, never over Mint or Buy.
  const clearance = useSnackBarClearance();
  const { progress, onOffset } = useTopBarFade();
  // The listings sit inside this page's ScrollView, so the scroll events arise here and not in
  // IssueListings. The ref goes down to IssueListings and the handler joins onScroll below; the
  // two have to come from the same hook call to work together.
  const { fetchNextRef: listingsFetchNext, onScroll: onListingsScroll } = useListingsScroll();
  // The address is undefined until the issue has loaded, and stays so for an issue with no active
  // candy machine.
  useIssueSelections(id, issue.data?.activeCandyMachineAddress);
  // The connected wallet's minted and used copies arrive while issues are viewed.
  useWalletSocketEvents();
  usePageTitle(issue.data ? issuePageSubject(issue.data) : undefined);
  // A wide window sets the tabs and listings beside the cover and lines, Read and Buy below those.
  const { width: windowWidth } = useWindowDimensions();
  const wide = isWideScreen(windowWidth);
  // The cover column takes 40% of the window up to the cap: a width of 1000 gives 400, while 1600
  // would give 640 and is held at 520. The constant is declared further down, which works because
  // it is read only when the component renders, after the module has loaded.
  const headerWidth = Math.min(WIDE_HEADER_MAX_WIDTH, windowWidth * 0.4);

  if (issue.isPending) return <LoadingScreen />;
  if (issue.isError) {
    return <FailedScreen onRetry={() => void issue.refetch()} retrying={issue.isFetching} />;
  }
  // Past the two returns the query has succeeded, so data is defined for everything below,
  // including the closures.
  const data = issue.data;
  // An issue with an active candy machine has no tabs even when its secondary sale is on. The
  // stored index may still be 1 then, so the body tests tabbed together with tab and falls back to
  // About.
  const tabbed = isTabbed(data);
  // The bar follows the scroll position itself: a browser's wheel, trackpad
  // and scrollbar scrolling never end a drag or a momentum.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The listings get the whole event, while the fade needs only the vertical offset. It comes
    // back as progress, the opacity of the fill behind the top bar.
    onListingsScroll(e);
    onOffset(e.nativeEvent.contentOffset.y);
  };

  // Both bars are positioned absolutely and come after the ScrollView, so they are drawn over it.
  // The bottom padding lets the end of the content scroll clear of the action bar: with a bottom
  // inset of 34 it is 124, while the bar around the 50-high Read button takes 12 + 50 + 46 plus a
  // 1 border, 109. In a wide window the bar drops its right edge and takes headerWidth, so it
  // stays under the cover column.
  return (
    <View style={styles.root} testID="issue-details">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="issue-scroll"
        contentContainerStyle={{ paddingBottom: 90 + insets.bottom }}
      >
        <View style={wide ? styles.wideRow : null}>
          <View style={wide ? { width: headerWidth } : null}>
            <IssueHeader issue={data} />
            {canDownload(data) ? (
              <View style={styles.download}>
                <DownloadIssueButton issue={data} />
              </View>
            ) : null}
          </View>
          <View style={wide ? styles.wideBody : null} testID="issue-body">
            {tabbed ? (
              <CustomTabBar
                tabs={['About', 'Listings']}
                selectedIndex={tab}
                onSelect={holders.selectIssueTab}
              />
            ) : null}
            {tabbed && tab === 1 ? (
              <IssueListings issue={data} fetchNextRef={listingsFetchNext} />
            ) : (
              <IssueAbout issue={data} />
            )}
          </View>
        </View>
      </ScrollView>
      <View style={[styles.topBar, { paddingTop: insets.top, height: 56 + insets.top }]}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.topBarFill, { opacity: progress }]}
          pointerEvents="none"
          testID="issue-top-bar-fill"
        />
        <BackArrow />
        <Pressable
          accessibilityRole="link"
          style={styles.topTitle}
          {...pushLinkProps(navigation, comicDetailsPath(data.comicSlug))}
          testID="issue-comic-title"
        >
          <Text style={textStyle(18, 'bold')} numberOfLines={1}>
            {data.comic?.title ?? ''}
          </Text>
        </Pressable>
        <View style={styles.topBarEnd}>
          <ShareButton path={comicIssuePath(data.id)} title={data.title} />
        </View>
      </View>
      <View
        {...clearance}
        style={[
          styles.bottomBar,
          { paddingBottom: 12 + insets.bottom },
          wide ? { right: undefined, width: headerWidth } : null,
        ]}
        testID="issue-actions"
      >
        <ReadButton issue={data} />
        <IssueActionButton issue={data} />
      </View>
    </View>
  );
}

/** The widest the cover and lines grow beside the tabs in a wide window. */
const WIDE_HEADER_MAX_WIDTH = 520;

/** "/comic-issue/:id". */
export function ComicIssueDetailsRoute() {
  // The parameter is typed as optional, so a missing id becomes an empty string and the page still
  // receives a string.
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ComicIssueDetails id={id ?? ''} />;
}

/**
 * The 56 of wideBody's top padding equals the top bar's height before the inset, which keeps the
 * tabs from starting beneath the bar; change the two together.
 */
const styles = StyleSheet.create({
  download: { paddingHorizontal: 16, paddingBottom: 12 },
  root: { flex: 1, backgroundColor: AppColors.background },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  topBarFill: { backgroundColor: AppColors.background },
  topTitle: { flex: 1, alignItems: 'center' },
  topBarEnd: { width: 26, alignItems: 'flex-end' },
  wideRow: { flexDirection: 'row', alignItems: 'flex-start' },
  wideBody: { flex: 1, paddingTop: 56, paddingHorizontal: 24 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: AppColors.background,
    borderTopWidth: 1,
    borderTopColor: AppColors.darkPanel,
  },
});
