import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { networkImageProps } from '@/ui/images';

import { FadeOnVisible } from './FadeOnVisible';

export interface ReaderPageProps {
  index: number;
  pageNumber: number;
  /** The page's text for screen readers: the issue and the page number. */
  alt: string;
  image: string;
  top: number;
  width: number;
  height: number;
  barsVisible: boolean;
}

/** The page image's alternative text. */
export const pageAlt = (issueTitle: string, issueNumber: number, pageNumber: number) =>
  `${issueTitle}, issue ${issueNumber}, page ${pageNumber}`;

/** A failed page asks for its image again after this pause (not in a tight loop). */
const retryDelayMs = 1500;

/**
 * One page of the strip, placed at its reserved offset. expo-image decodes it
 * at the size of its box, never at the file's full resolution.
 */
export const ReaderPage = memo(function ReaderPage(props: ReaderPageProps) {
  const { index, width, height } = props;
  const [attempt, setAttempt] = useState(index);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!failed) return;
    const timer = setTimeout(() => {
      setFailed(false);
      setAttempt((a) => a + 1);
    }, retryDelayMs);
    return () => clearTimeout(timer);
  }, [failed]);

  return (
    <View style={[styles.page, { top: props.top, width, height }]} testID={`reader-page-${index}`}>
      <Image
        key={attempt}
        {...networkImageProps(props.image, width, height, props.alt)}
        style={{ width, height }}
        contentFit="cover"
        recyclingKey={props.image}
        onError={() => setFailed(true)}
        accessibilityLabel={`Page ${props.pageNumber}`}
        testID="reader-page-image"
      />
      <FadeOnVisible visible={props.barsVisible} style={styles.badgeSlot}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Page {props.pageNumber}</Text>
        </View>
      </FadeOnVisible>
    </View>
  );
});

const styles = StyleSheet.create({
  // The dark grey box stands in for the image while it loads.
  page: { position: 'absolute', left: 0, backgroundColor: '#2F333E' },
  badgeSlot: { position: 'absolute', top: 36, right: 16 },
  badge: {
    borderRadius: 8,
    backgroundColor: 'rgba(21, 23, 28, 0.9)',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
