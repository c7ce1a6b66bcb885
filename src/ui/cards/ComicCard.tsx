/*
 * Draws a comic as a pressable tile of a given width: a dimmed cover with an optional logo and hot
 * badge, above a text block of title, creator and episode count. The caller supplies the width and
 * the target address, and the card derives its image sizes from that width. A press goes through
 * `linkProps` to the navigator taken from the services, so the card must be rendered where
 * `useServices` works.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ComicModel } from '@/api/records/ComicModel';
import { useServices } from '@/services';
import { HotIconSmall } from '@/ui/controls';
import { NetworkImage, networkImageProps } from '@/ui/images';
import { linkProps } from '@/ui/links';
import { AppColors, textStyle } from '@/ui/theme';

/**
 * Zero takes the singular too: 0 gives "0 EP", 1 gives "1 EP" and 2 gives "2 EPs".
 */
export const episodesLabel = (count: number) => `${count} ${count < 2 ? 'EP' : 'EPs'}`;

/**
 * The comic card of the grids and home rows; its width decides its size. A press opens `href`
 * (the comic's page).
 */
export function ComicCard(props: { comic: ComicModel; width: number; href: string }) {
  const { comic, width, href } = props;
  const { navigation } = useServices();
  // The cover is nine tenths as high as it is wide: a width of 160 gives 144, and with the fixed
  // 92 of the text block the card is 236 high. The logo's height also follows the width: 160 * 9 /
  // 16 * 0.6 = 54.
  const coverHeight = (width * 9) / 10;
  return (
    <Pressable
      accessibilityRole="link"
      style={[styles.card, { width }]}
      {...linkProps(href, () => navigation.nextScreenPush(href))}
      testID={`comic-card-${comic.slug}`}
    >
      <View style={[styles.cover, { height: coverHeight }]}>
        <NetworkImage
          {...networkImageProps(comic.cover, width, coverHeight, '')}
          style={[StyleSheet.absoluteFill, styles.dimmed]}
          contentFit="cover"
        />
        {comic.logo ? (
          <View style={styles.logoBox}>
            <NetworkImage
              {...networkImageProps(comic.logo, width, ((width * 9) / 16) * 0.6, '')}
              style={{ width: '100%', height: ((width * 9) / 16) * 0.6 }}
              contentFit="contain"
            />
          </View>
        ) : null}
        {comic.isPopular ? (
          <View style={styles.hot}>
            <HotIconSmall />
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={textStyle(14, 'bold')} numberOfLines={1}>
          {comic.title}
        </Text>
        <Text style={textStyle(12, 'regular', AppColors.mutedText)} numberOfLines={1}>
          {comic.creator?.name ?? ''}
        </Text>
        <Text style={textStyle(12, 'medium', AppColors.mutedText)}>
          {episodesLabel(comic.stats?.issuesCount ?? 0)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `info` has a fixed height, so cards of equal width stay equally high even when the creator is
 * missing and that line is empty.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.fieldFill, borderRadius: 8, overflow: 'hidden' },
  cover: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  dimmed: { opacity: 0.4 },
  logoBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  hot: { position: 'absolute', top: 0, left: 0 },
  info: { height: 92, padding: 8, gap: 4, justifyContent: 'center' },
});
