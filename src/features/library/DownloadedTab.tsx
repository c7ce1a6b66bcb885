/*
 * Lists the issues stored on the device as rows that open the reader or delete the stored copy.
 * The rows, the count and the total size in the header all come from the one array
 * useDownloadedIssues returns, so they agree with each other. Every row keeps its own deletion
 * state and calls the downloads service itself; the tab passes it nothing but the record. A failed
 * removal is caught inside the row, reported and shown in a snackbar.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { readerPath } from '@/features/navigation/catalogueRoutes';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';
import type { DownloadedIssue } from '@/state/downloads';
import { totalBytes } from '@/state/downloads';
import { useDownloadedIssues } from '@/state/useDownloads';
import { formatBytes } from '@/ui/format/formatBytes';
import { networkImageProps } from '@/ui/images';
import { AppColors, SnackBarColors, textStyle } from '@/ui/theme';

import { LibraryEmptyView } from './LibraryEmptyView';
import { ownedRowStyles } from './OwnedIssueCard';

/** The issues kept on this device for reading offline, their sizes, the total and "Delete". */
export function DownloadedTab() {
  const issues = useDownloadedIssues();
  // Returning before the list means the header never has to say "0 issues". One record reads "1
  // issue", two read "2 issues".
  if (issues.length === 0) {
    return <LibraryEmptyView hint="Download an issue you can read to read it offline" />;
  }
  // Rows are keyed by issue id, so a row's deleting flag stays with its issue when another row
  // disappears. Two records with the same id would clash.
  return (
    <FlatList
      data={issues}
      keyExtractor={(issue) => String(issue.comicIssueId)}
      ListHeaderComponent={
        <Text
          style={[textStyle(14, 'medium', AppColors.mutedText), styles.total]}
          testID="downloads-total"
        >
          {`${issues.length} ${issues.length === 1 ? 'issue' : 'issues'} · ${formatBytes(totalBytes(issues))} in all`}
        </Text>
      }
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item }) => <DownloadedIssueRow download={item} />}
      testID="downloaded-list"
    />
  );
}

/**
 * The reading area and Delete are siblings rather than nested, so a press on Delete does not also
 * push the reader.
 */
function DownloadedIssueRow({ download }: { download: DownloadedIssue }) {
  const { downloads, crashReporting, snackbar } = useServices();
  const navigation = useNavigation();
  // Goes back to false only after a failure. Success leaves it true, which keeps Delete disabled
  // for as long as this row stays mounted.
  const [deleting, setDeleting] = useState(false);
  const { issue } = download;
  // A rejected removal is handled in here, which is why the press handler can drop the promise
  // with `void`. The flag is set before the await so that the button is disabled while the removal
  // runs.
  const remove = async () => {
    setDeleting(true);
    try {
      await downloads.remove(download.comicIssueId);
      // Shown only after the removal has resolved. The title comes from the record this render
      // captured, so it is still at hand if the row has already left the list.
      snackbar.show(`Deleted ${issue.title} from this device`);
    } catch (error) {
      crashReporting.captureException(error, 'deleting a downloaded issue');
      // Enables Delete again, as the message below asks the person to retry.
      setDeleting(false);
      snackbar.show('Could not delete the download. Try again.', {
        backgroundColor: SnackBarColors.error,
      });
    }
  };
  return (
    <View style={ownedRowStyles.row} testID={`downloaded-${download.comicIssueId}`}>
      <Pressable
        style={styles.open}
        onPress={() => navigation.nextScreenPush(readerPath(download.comicIssueId))}
        accessibilityRole="button"
        accessibilityLabel={`Read ${issue.title}`}
      >
        <Image
          {...networkImageProps(issue.cover, 90, 130, '')}
          style={ownedRowStyles.cover}
          contentFit="cover"
        />
        <View style={ownedRowStyles.column}>
          {issue.comicTitle ? (
            <Text style={textStyle(12, 'regular', AppColors.mutedText)} numberOfLines={1}>
              {issue.comicTitle}
            </Text>
          ) : null}
          <Text style={textStyle(16, 'bold')} numberOfLines={2}>
            {issue.title}
          </Text>
          <Text style={textStyle(12, 'medium', AppColors.mutedText)}>
            {`${download.pages.length} pages · ${formatBytes(download.bytes)}`}
          </Text>
        </View>
      </Pressable>
      <Pressable
        style={styles.delete}
        onPress={() => void remove()}
        disabled={deleting}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${issue.title} from this device`}
        testID={`delete-download-${download.comicIssueId}`}
      >
        <Text style={textStyle(14, 'bold', deleting ? AppColors.mutedText : AppColors.white)}>
          Delete
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `open` takes the width that Delete leaves over, so long titles are cut by their line limits
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  total: { paddingVertical: 12 },
  divider: { height: 1, backgroundColor: AppColors.darkPanel },
  open: { flex: 1, flexDirection: 'row', gap: 12 },
  delete: {
    alignSelf: 'center',
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    justifyContent: 'center',
  },
});
