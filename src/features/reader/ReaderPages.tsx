/*
 * Shows one slot of the issue at a time, either a page or the closing preview card, and turns
 * between slots. Swipes, edge taps, keys and the two buttons all end in the same clamped index
 * update. A change of index then drives the rest: the new position is reported to the owner,
 * neighbouring images are prefetched and the scroll view is mounted afresh. The visibility of the
 * bars lives in a shared holder, which a tap in the middle toggles.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { useServices } from '@/services';
import type { ReaderFit } from '@/state/readerPreferences';
import { textStyle } from '@/ui/theme';

import { FadeOnVisible } from './FadeOnVisible';
import { fitPage } from './pageFit';
import { PreviewImage } from './PreviewImage';
import { pageAlt, ReaderPage } from './ReaderPage';
import type { ReaderStripProps } from './ReaderStrip';
import { usePageKeys } from './usePageKeys';

/**
 * Takes everything the strip takes, so the owner can hand the same props to either mode.
 */
export interface ReaderPagesProps extends ReaderStripProps {
  fit: ReaderFit;
}

/** A swipe this far (or faster) turns the page. */
const swipeDistance = 60;
/** Taps on the outer fifth of the screen turn the page; the middle shows or hides the bars. */
const edgeShare = 0.2;

/**
 * The issue one page at a time: swipe, tap an edge or press the arrow keys to turn.
 * Only the page on screen is mounted; its neighbours are fetched ahead.
 */
export function ReaderPages(props: ReaderPagesProps) {
  const { isAppBarVisibleProvider } = useServices().holders;
  const barsVisible = isAppBarVisibleProvider.use();
  const { pages, width, height, fit, onPositionChange } = props;
  const withPreview = !props.canRead || !props.isFullyUploaded;
  // Index of the last slot. Ten pages give 9, or 10 when the preview card follows them; no pages
  // and no preview give -1, which is why turn clamps the upper limit to 0.
  const lastSlot = pages.length - (withPreview ? 0 : 1);
  // Opens on a page, not on the preview card: a saved index of 12 in a ten-page issue becomes 9.
  // The saved pageOffset is not used here, and later changes of initialPosition have no effect.
  const [index, setIndex] = useState(() =>
    Math.min(props.initialPosition?.pageIndex ?? 0, Math.max(0, pages.length - 1)),
  );

  // The updater form works from the latest index, so two quick turns move two slots even before a
  // render happens between them.
  const turn = useCallback(
    (step: number) =>
      setIndex((current) => Math.min(Math.max(0, current + step), Math.max(0, lastSlot))),
    [lastSlot],
  );
  // Each page turned to is remembered (the preview card counts as the last page).
  const opened = useRef(true);
  // The first run is skipped because opening the reader is not a page turn. On the preview card of
  // a ten-page issue, index 10 is reported as page index 9 with the last page seen. The effect
  // also runs again when onPositionChange changes identity, so the owner should keep that callback
  // stable.
  useEffect(() => {
    if (opened.current) {
      opened.current = false;
      return;
    }
    const pageIndex = Math.min(index, pages.length - 1);
    onPositionChange({ pageIndex, pageOffset: 0 }, pageIndex === pages.length - 1);
  }, [index, onPositionChange, pages.length]);
  const next = useCallback(() => turn(1), [turn]);
  const previous = useCallback(() => turn(-1), [turn]);
  usePageKeys(next, previous);

  // Fetches two pages ahead and one behind, dropping indexes outside the list. A failed prefetch
  // is ignored, since the page requests its own image once it is shown.
  useEffect(() => {
    const near = [index + 1, index + 2, index - 1]
      .filter((i) => i >= 0 && i < pages.length)
      .map((i) => pages[i].image);
    if (near.length > 0) void Image.prefetch(near, 'memory-disk').catch(() => false);
  }, [index, pages]);

  const onTapAt = useCallback(
    (x: number) => {
      // With a width of 400, x below 80 goes back, x above 320 goes forward, and anything between
      // toggles the bars.
      if (x < width * edgeShare) previous();
      else if (x > width * (1 - edgeShare)) next();
      else isAppBarVisibleProvider.set(!isAppBarVisibleProvider.get());
    },
    [isAppBarVisibleProvider, next, previous, width],
  );
  const onSwipe = useCallback(
    (dx: number, vx: number) => {
      // Moving left gives negative values and goes forward. Distance or speed alone is enough, and
      // the forward test wins if they disagree: dx 70 with vx -900 still turns to the next page.
      if (dx < -swipeDistance || vx < -800) next();
      else if (dx > swipeDistance || vx > 800) previous();
    },
    [next, previous],
  );
  // The swipe starts only after 20 points sideways and gives up after 20 points up or down, which
  // leaves vertical drags to the scroll view.
  const swipe = Gesture.Pan()
    .activeOffsetX([-20, 20])
    .failOffsetY([-20, 20])
    .onEnd((e) => {
      // Gesture callbacks run on the UI thread, so the React state change has to be scheduled on
      // the RN thread.
      scheduleOnRN(onSwipe, e.translationX, e.velocityX);
    });
  const tap = Gesture.Tap()
    .maxDistance(10)
    .onEnd((e, success) => {
      if (success) scheduleOnRN(onTapAt, e.x);
    });

  // Undefined on the slot after the last page, which makes the render below fall through to the
  // preview card.
  const page = index < pages.length ? pages[index] : undefined;
  const box = page ? fitPage(page, { width, height }, fit) : undefined;
  // Keying the scroll view by index remounts it on each turn, so a new page does not inherit the
  // previous scroll offset. Exclusive puts the swipe first: a tap counts only once the swipe has
  // failed.
  return (
    <View style={styles.root} testID="reader-pages">
      <GestureDetector gesture={Gesture.Exclusive(swipe, tap)}>
        <ScrollView
          key={index}
          style={styles.root}
          contentContainerStyle={[styles.content, { minHeight: height }]}
          testID="reader-pages-scroll"
        >
          {page && box ? (
            <View style={{ width: box.width, height: box.height }}>
              <ReaderPage
                index={index}
                pageNumber={page.pageNumber}
                alt={pageAlt(props.issueTitle, props.issueNumber, page.pageNumber)}
                image={page.image}
                top={0}
                width={box.width}
                height={box.height}
                barsVisible={barsVisible}
              />
            </View>
          ) : (
            <View style={{ width }}>
              <PreviewImage
                canRead={props.canRead}
                isFullyUploaded={props.isFullyUploaded}
                comicIssueId={props.comicIssueId}
                issueNumber={props.issueNumber}
                UnwrapOffer={props.UnwrapOffer}
              />
            </View>
          )}
        </ScrollView>
      </GestureDetector>
      <FadeOnVisible visible={barsVisible} style={[styles.turn, styles.turnLeft]}>
        <TurnButton label="Previous page" glyph="‹" onPress={previous} disabled={index === 0} />
      </FadeOnVisible>
      <FadeOnVisible visible={barsVisible} style={[styles.turn, styles.turnRight]}>
        <TurnButton label="Next page" glyph="›" onPress={next} disabled={index >= lastSlot} />
      </FadeOnVisible>
    </View>
  );
}

/**
 * The test id is chosen by comparing the label text, so rewording "Next page" also changes the id.
 */
function TurnButton(props: {
  label: string;
  glyph: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.turnButton, props.disabled && styles.turnDisabled]}
      testID={props.label === 'Next page' ? 'reader-next-page' : 'reader-previous-page'}
    >
      <Text style={textStyle(28, 'bold')}>{props.glyph}</Text>
    </Pressable>
  );
}

/**
 * The turn buttons are centred by top 50% and a margin of -24, half of their height of 48; change
 * the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'center' },
  turn: { position: 'absolute', top: '50%', marginTop: -24 },
  turnLeft: { left: 8 },
  turnRight: { right: 8 },
  turnButton: {
    width: 44,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(21, 23, 28, 0.7)',
  },
  turnDisabled: { opacity: 0.3 },
});
