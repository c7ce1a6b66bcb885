import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SkeletonCard } from '@/ui/controls';
import { RetryButton } from '@/ui/feedback/RetryButton';
import { AppColors, textStyle } from '@/ui/theme';

import { CARD_GAP } from './homeRowLayout';

/** The height of a loading row's skeleton cards. */
const SKELETON_HEIGHT = 255;

/** Three skeleton cards in a row while a home row loads. */
export function HomeRowSkeleton({ width }: { width: number }) {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {[0, 1, 2].map((i) => (
        <SkeletonCard key={i} height={SKELETON_HEIGHT} width={width} />
      ))}
    </ScrollView>
  );
}

/** A home row's own failure, in red, with "Try again". */
export function HomeRowFailure(props: { text: string; onRetry: () => void; retrying: boolean }) {
  return (
    <View style={styles.failure}>
      <Text style={textStyle(14, 'medium', AppColors.error)}>{props.text}</Text>
      <RetryButton onRetry={props.onRetry} busy={props.retrying} />
    </View>
  );
}

/** A home row with nothing in it. */
export function HomeRowEmpty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={textStyle(16, 'bold')}>{text}</Text>
    </View>
  );
}

export const homeRowStyles = StyleSheet.create({
  separator: { width: CARD_GAP },
  /** The place of a loading row's skeletons, kept empty while the row is far from the screen. */
  skeletonPlace: { height: SKELETON_HEIGHT },
});

const styles = StyleSheet.create({
  row: { gap: 16 },
  empty: { paddingVertical: 8 },
  failure: { paddingVertical: 8, gap: 8, alignItems: 'flex-start' },
});
