/*
 * Turns reading progress into a row of cover cards, each opening the reader at its issue.
 * `useContinueReading` supplies the entries and `CardStrip` decides how many are drawn, while each
 * card works out its page text and progress bar from its own entry. The row handles no loading or
 * failure state, unlike the home rows built on a query.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readerPath } from '@/features/navigation/catalogueRoutes';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import type { ReadingProgress } from '@/state/readingProgress';
import { useContinueReading } from '@/state/useReadingProgress';
import { issueCoverRatio } from '@/ui/cards/ComicIssueCard';
import { readMarkerStyles } from '@/ui/cards/IssueReadMarker';
import { networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

import { CardStrip } from './HomeCardRow';
import { useHomeCardWidth } from './useHomeCardWidth';

/**
 * The issues the person started and has not finished, most recent first, as a row that draws the
 * cards in sight first (see `CardStrip`); absent when none.
 */
export function ContinueReadingRow() {
  const entries = useContinueReading();
  const width = useHomeCardWidth();
  // Stays below both hooks, because React needs the same hooks to run on each render, also when
  // the first entry appears later.
  if (entries.length === 0) return null;
  return (
    <View style={styles.section} testID="home-section-Continue reading">
      <Text style={textStyle(20, 'bold')} accessibilityRole="header">
        Continue reading
      </Text>
      <CardStrip
        items={entries}
        cardWidth={width}
        keyOf={(entry) => String(entry.comicIssueId)}
        renderCard={(entry) => <ContinueReadingCard entry={entry} width={width} />}
      />
    </View>
  );
}

function ContinueReadingCard({ entry, width }: { entry: ReadingProgress; width: number }) {
  const navigation = useNavigation();
  // The ratio is width over height, so a ratio of 0.5 would make a card 156 wide 312 high.
  const height = width / issueCoverRatio;
  const page = `Page ${entry.pageIndex + 1} of ${entry.pageCount}`;
  // The page being read counts as done: index 4 of 20 gives 5 / 20 = 0.25, a 25% bar beside "Page
  // 5 of 20". With a count of 0 the division would give Infinity, which is no usable width.
  const share = entry.pageCount > 0 ? (entry.pageIndex + 1) / entry.pageCount : 0;
  return (
    <Pressable
      style={{ width, gap: 6 }}
      onPress={() => navigation.nextScreenPush(readerPath(entry.comicIssueId))}
      accessibilityRole="button"
      accessibilityLabel={`Continue ${entry.issue.title}, ${page}`}
      testID={`continue-reading-${entry.comicIssueId}`}
    >
      <View style={[styles.cover, { width, height }]}>
        <Image
          {...networkImageProps(entry.issue.cover, width, height, '')}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={readMarkerStyles.track}>
          <View style={[readMarkerStyles.fill, { width: `${Math.round(share * 100)}%` }]} />
        </View>
      </View>
      {entry.issue.comicTitle ? (
        <Text style={textStyle(12, 'regular', AppColors.mutedText)} numberOfLines={1}>
          {entry.issue.comicTitle}
        </Text>
      ) : null}
      <Text style={textStyle(14, 'bold')} numberOfLines={1}>
        {entry.issue.title}
      </Text>
      <Text style={textStyle(12, 'medium', AppColors.mutedText)}>{page}</Text>
    </Pressable>
  );
}

/**
 * Hiding the overflow cuts both the picture and the progress track to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: 24 },
  cover: { borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.fieldFill },
});
