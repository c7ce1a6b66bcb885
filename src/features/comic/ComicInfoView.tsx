/*
 * Shows a comic's cover, full description and genres on a page of its own. The route part takes
 * the record from the navigation's extra and passes it to the view, which loads nothing itself.
 * The extra can be missing, and then only a close button leading home is drawn.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ComicModel } from '@/api/records/ComicModel';
import { GenreTagsDefault } from '@/ui/controls/GenreTags';
import { SvgImage } from '@/ui/icons';
import { closeSvg } from '@/ui/icons/discoverIcons';
import { networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

import { useRouteExtra } from '../navigation/routeExtras';

/** The plain information page of a comic: cover, full description and every genre. */
export function ComicInfoView({ comic }: { comic: ComicModel }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The 32 is the content padding of 16 on both sides and has to change with it. A window 360 wide
  // gives a cover of 328 by 295.2.
  const coverWidth = width - 32;
  const coverHeight = (coverWidth * 9) / 10;
  // Closing goes back where there is a history and otherwise replaces the page with the home
  // route, so the button also works when this is the first page opened. The top padding set here
  // overrides the general 16 of the content style: an inset of 47 gives 59.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
      testID="comic-info"
    >
      <Pressable
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
      >
        <SvgImage xml={closeSvg} width={26} height={26} color={AppColors.white} />
      </Pressable>
      <Image
        {...networkImageProps(comic.cover, coverWidth, coverHeight, `${comic.title} cover`)}
        style={[styles.cover, { width: coverWidth, height: coverHeight }]}
        contentFit="cover"
      />
      <Text style={textStyle(20, 'bold')}>About</Text>
      <Text style={textStyle(16, 'medium', AppColors.mutedText)}>{comic.description}</Text>
      <View style={styles.divider} />
      <Text style={textStyle(20, 'bold')}>Genres</Text>
      <GenreTagsDefault genres={comic.genres} showAll />
    </ScrollView>
  );
}

/** "/comic-details-info": the comic travels as the navigation's extra. */
export function ComicInfoRoute() {
  const comic = useRouteExtra<ComicModel>();
  // Fetched before the check for a missing comic, since hooks must run in the same order on each
  // render, whichever branch is returned.
  const router = useRouter();
  if (!comic) {
    // After a page reload the extra is gone: there is nothing to show.
    return (
      <View style={[styles.root, styles.content]}>
        <Pressable onPress={() => router.replace('/')} accessibilityRole="button" hitSlop={12}>
          <SvgImage xml={closeSvg} width={26} height={26} color={AppColors.white} />
        </Pressable>
      </View>
    );
  }
  return <ComicInfoView comic={comic} />;
}

/**
 * The root and content styles are shared by the page and its empty form, so both keep the same
 * background and spacing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 16, gap: 16 },
  cover: { borderRadius: 8 },
  divider: { height: 1, backgroundColor: AppColors.darkPanel },
});
