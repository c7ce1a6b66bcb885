/*
 * Draws a comic as a full-width banner of fixed height, with title, episode count and genres laid
 * over the lower part of its cover. Unlike a card sized by its caller, it takes only the comic and
 * the address to open, and its width follows the parent. The press is handed to `linkProps`
 * together with a push on the services' navigator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ComicModel } from '@/api/records/ComicModel';
import { useServices } from '@/services';
import { GenreTagsDefault } from '@/ui/controls/GenreTags';
import { bottomFade, GradientFill } from '@/ui/controls/GradientFill';
import { CachedImageBgPlaceholder } from '@/ui/images';
import { linkProps } from '@/ui/links';
import { AppColors, textStyle } from '@/ui/theme';

/**
 * Anything below 2 is singular, so a comic without stats, counted as 0, reads "0 Episode".
 */
export const episodesLongLabel = (count: number) =>
  `${count} ${count < 2 ? 'Episode' : 'Episodes'}`;

/** A creator's comic: the cover as background with the title over it. */
export function ComicCardLarge({ comic, href }: { comic: ComicModel; href: string }) {
  const { navigation } = useServices();
  return (
    <Pressable
      {...linkProps(href, () => navigation.nextScreenPush(href))}
      testID={`comic-large-${comic.slug}`}
    >
      <CachedImageBgPlaceholder
        address={comic.cover}
        alt=""
        height={328}
        width="100%"
        borderRadius={8}
        foreground={<GradientFill stops={bottomFade(AppColors.fieldFill, 0.3)} />}
      >
        <View style={styles.info}>
          <Text style={textStyle(24, 'bold')} numberOfLines={1}>
            {comic.title}
          </Text>
          <Text style={textStyle(14, 'medium', AppColors.mutedText)}>
            {episodesLongLabel(comic.stats?.issuesCount ?? 0)}
          </Text>
          <GenreTagsDefault genres={comic.genres} />
        </View>
      </CachedImageBgPlaceholder>
    </Pressable>
  );
}

/**
 * Anchored at the bottom, the text block grows upwards when the genres need more room; the left
 * and right insets bound the width at which the title is cut.
 */
const styles = StyleSheet.create({
  info: { position: 'absolute', left: 20, right: 20, bottom: 20, gap: 6 },
});
