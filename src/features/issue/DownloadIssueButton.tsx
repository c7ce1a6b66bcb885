/*
 * Offers an issue for offline reading and shows how far that has got. A press first fetches the
 * list of pages through the query client, then hands it with a few issue details to the downloads
 * service, which reports an outcome when it ends. What is drawn depends on three sources in a
 * fixed order: a finished download, then a running one, then the plain button. The component does
 * not check canDownload itself, so its caller has to do that before rendering it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { comicIssuePagesProvider } from '@/api/queries/issueQueries';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { useRepositories } from '@/api/sources/useRepositories';
import { useServices } from '@/services';
import { downloadFailedText } from '@/state/downloads';
import { useDownloadedIssue, useDownloadProgress } from '@/state/useDownloads';
import { formatBytes } from '@/ui/format/formatBytes';
import { AppColors, SnackBarColors, textStyle } from '@/ui/theme';

/** An issue the person may read in full can be downloaded to read it with no network. */
export const canDownload = (issue: ComicIssueModel) =>
  (issue.myStats?.canRead ?? false) && issue.isFullyUploaded;

/**
 * "Download" for an issue the person may read in full: the pages' progress with "Cancel"
 * while it runs, then its size. Deleting is in the library's "Downloaded" tab.
 */
export function DownloadIssueButton({ issue }: { issue: ComicIssueModel }) {
  const { downloads, snackbar } = useServices();
  const { comicIssueRepository } = useRepositories();
  const queryClient = useQueryClient();
  const downloaded = useDownloadedIssue(issue.id);
  const progress = useDownloadProgress(issue.id);
  // Covers only the time spent fetching the page list. Once downloads.start runs, the state shown
  // comes from useDownloadedIssue and useDownloadProgress, which are keyed by the issue id.
  const [preparing, setPreparing] = useState(false);

  // Runs in two stages with separate failure paths: a failed page list is caught here, and a
  // failed download comes back as an outcome with its own message.
  const start = async () => {
    setPreparing(true);
    // Declared outside the try so that it can be used after it; the return in the catch guarantees
    // that it is assigned by then.
    let pages;
    try {
      // fetchQuery rejects when the request fails, unlike prefetchQuery, which swallows the error.
      // The catch below depends on that.
      pages = await queryClient.fetchQuery(comicIssuePagesProvider(comicIssueRepository, issue.id));
    } catch {
      // Without this reset the button would stay disabled with its spinner, and the person could
      // not try again.
      setPreparing(false);
      snackbar.show(downloadFailedText, { backgroundColor: SnackBarColors.error });
      return;
    }
    setPreparing(false);
    const outcome = await downloads.start({
      comicIssueId: issue.id,
      comicSlug: issue.comicSlug,
      issue: {
        title: issue.title,
        number: issue.number,
        cover: issue.cover,
        comicTitle: issue.comic?.title,
      },
      pages,
    });
    // An outcome of any other kind shows no message.
    if (outcome.kind === 'done') {
      snackbar.show('Downloaded: you can read it offline', {
        backgroundColor: SnackBarColors.success,
      });
    } else if (outcome.kind === 'failed') {
      snackbar.show(outcome.message, { backgroundColor: SnackBarColors.error });
    }
  };

  // Tested before progress, so a stored download wins if both are present.
  if (downloaded) {
    return (
      <View style={styles.row} testID="issue-downloaded">
        <Text style={textStyle(14, 'bold', AppColors.success)}>Downloaded</Text>
        <Text style={textStyle(14, 'medium', AppColors.mutedText)}>
          {formatBytes(downloaded.bytes)}
        </Text>
      </View>
    );
  }
  if (progress) {
    // The guard avoids dividing by zero when the total is 0. With 3 of 12 pages done the share is
    // 0.25 and the bar is 25% wide.
    const share = progress.total > 0 ? progress.done / progress.total : 0;
    // The text names the page in hand, one past those done: 3 of 12 done reads "page 4 of 12". The
    // cap matters at the end, where 12 done would otherwise read "page 13 of 12".
    const text = `Downloading page ${Math.min(progress.done + 1, progress.total)} of ${progress.total}`;
    return (
      <View style={styles.row} testID="issue-downloading">
        <View style={styles.progress}>
          <Text style={textStyle(14, 'medium')} accessibilityLiveRegion="polite">
            {text}
          </Text>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel="Download"
            accessibilityValue={{ min: 0, max: progress.total, now: progress.done }}
          >
            <View style={[styles.fill, { width: `${Math.round(share * 100)}%` }]} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => downloads.cancel(issue.id)}
          style={styles.button}
          testID="download-cancel"
        >
          <Text style={textStyle(14, 'bold')}>Cancel</Text>
        </Pressable>
      </View>
    );
  }
  // Disabling the button while preparing keeps a second press from starting the same work twice.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Keeps every page on this device to read it offline"
      disabled={preparing}
      onPress={() => void start()}
      style={[styles.button, styles.download]}
      testID="download-issue"
    >
      {preparing ? (
        <ActivityIndicator
          size="small"
          color={AppColors.white}
          accessibilityLabel="Preparing the download"
        />
      ) : null}
      <Text style={textStyle(14, 'bold')}>Download</Text>
    </Pressable>
  );
}

/**
 * The fill's width is a percentage of the track, and the track hides its overflow so that the fill
 * keeps the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  progress: { flex: 1, gap: 6 },
  track: { height: 4, borderRadius: 2, backgroundColor: AppColors.darkPanel, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: AppColors.accent },
  button: {
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  download: { alignSelf: 'flex-start' },
});
