/*
 * Draws one row of the owned issues and leaves both of its actions to the caller: a press on the
 * row calls `onRead`, the "Info" button calls `onInfo`. The sizes and styles are exported, so the
 * row's measurements are defined once, here.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OwnedComicIssue } from '@/api/records/OwnedComicIssue';
import { useGlobalNotifier } from '@/state/GlobalNotifier';
import { IssueReadMarker } from '@/ui/cards/IssueReadMarker';
import { networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

import { InfoButton } from './InfoButton';
import { OwnedCopies } from './OwnedCopies';

export const OWNED_ROW_HEIGHT = 130;
/**
 * 130 × 0.69 gives a cover 89.7 wide. The row's vertical padding of 8 on each side leaves 114 of
 * the 130 for its height, and `contentFit="cover"` crops the image to fit.
 */
const COVER_WIDTH = OWNED_ROW_HEIGHT * 0.69;

type Props = { issue: OwnedComicIssue; onRead: () => void; onInfo: () => void };

/** An owned issue: cover, episode, title, copies and "Info"; the rest of the row opens the reader. */
export function OwnedIssueCard({ issue, onRead, onInfo }: Props) {
  // This state is global, so the "Info" buttons of all rows show loading together; the press on
  // the row itself is not held back by it.
  const { isLoading } = useGlobalNotifier();
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.row}
      onPress={onRead}
      testID={`owned-issue-${issue.id}`}
    >
      <View style={[styles.cover, styles.coverFrame]}>
        <Image
          {...networkImageProps(issue.cover, COVER_WIDTH, OWNED_ROW_HEIGHT, '')}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <IssueReadMarker comicIssueId={issue.id} />
      </View>
      <View style={styles.column}>
        <Text style={textStyle(12, 'regular', AppColors.hintText)} numberOfLines={1}>
          {`Episode ${issue.number}`}
        </Text>
        <Text style={textStyle(16, 'bold')} numberOfLines={2}>
          {issue.title}
        </Text>
        <OwnedCopies count={issue.ownedCopiesCount} />
        <InfoButton isLoading={isLoading} onPress={onInfo} />
      </View>
    </Pressable>
  );
}

/**
 * `coverFrame` clips the absolutely placed image to the rounded corners that `cover` sets.
 */
export const ownedRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', height: OWNED_ROW_HEIGHT, gap: 12, paddingVertical: 8 },
  cover: { width: COVER_WIDTH, height: '100%', borderRadius: 8 },
  column: { flex: 1, gap: 6, justifyContent: 'center' },
  coverFrame: { overflow: 'hidden' },
});
const styles = ownedRowStyles;
