/*
 * Draws one comic as a fixed-ratio card and leaves the effect of a press to the caller. All sizes
 * follow from the given width, so a grid only has to choose how wide its cells are. The press
 * props are spread onto the Pressable after the default role, which lets a link replace "button",
 * while the label and test id come later and cannot be overridden.
 */
import { Image } from 'expo-image';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ComicModel } from '@/api/records/ComicModel';
import { networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

/** What pressing a card does: a link's props (its address on the web) or a plain action. */
export type LibraryCardPress = {
  onPress: (event?: GestureResponderEvent) => void;
  /**
   * Optional together with `role`: a plain action leaves both out and the card stays a button.
   */
  href?: string;
  role?: 'link';
};

type Props = { comic: ComicModel; width: number; press: LibraryCardPress };

/** A comic of the library grids: the faded cover with the logo over it, title and episodes. */
export function LibraryCard({ comic, width, press }: Props) {
  // The cover takes nine tenths of the width and the texts get the rest of the card. At a width of
  // 140 the cover is 126 high and the card 140 / (28 / 39) = 195, which leaves 69 for the texts.
  const coverHeight = (width * 9) / 10;
  return (
    <Pressable
      style={[styles.card, { width, height: width / LIBRARY_CARD_RATIO }]}
      role="button"
      {...press}
      accessibilityLabel={comic.title}
      testID="library-card"
    >
      <View style={{ width, height: coverHeight }}>
        <Image
          {...networkImageProps(comic.cover, width, coverHeight, '')}
          style={[StyleSheet.absoluteFill, styles.cover]}
          contentFit="cover"
        />
        {comic.logo !== '' ? (
          <View style={styles.logoBox}>
            <Image
              {...networkImageProps(comic.logo, width, coverHeight * 0.6, '')}
              style={{ width: '80%', height: coverHeight * 0.6 }}
              contentFit="contain"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={textStyle(14, 'bold')} numberOfLines={1}>
          {comic.title}
        </Text>
        <Text style={textStyle(12, 'regular', AppColors.mutedText)} numberOfLines={2}>
          {`${comic.stats?.issuesCount ?? 0} EP`}
        </Text>
      </View>
    </Pressable>
  );
}

/** Width to height of a grid cell. */
export const LIBRARY_CARD_RATIO = 28 / 39;

/**
 * The cover's opacity lets the card's fill darken it, so the logo stands out. The logo box fills
 * the same area and centres its image on top.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.fieldFill, borderRadius: 8, overflow: 'hidden' },
  cover: { opacity: 0.4, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  logoBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { padding: 8, gap: 2 },
});
