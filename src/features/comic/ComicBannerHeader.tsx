/*
 * Paints the top of the comic page in layers: the cover fills the box, a fade in the background
 * colour lies over it, then come the logo, if there is one, and the title. Later children are
 * drawn over earlier ones, so the order in the tree keeps the logo and title above the fade.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ComicModel } from '@/api/records/ComicModel';
import { GradientFill } from '@/ui/controls/GradientFill';
import { networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

/**
 * Used both for the image request and for the drawn style, so the two stay in step.
 */
const LOGO_HEIGHT = 100;

/** Dark at the top (under the bar), clear lower down, dark again at the bottom. */
const bannerFade = [
  { offset: 0, color: AppColors.background, opacity: 1 },
  { offset: 0.6406, color: AppColors.background, opacity: 0 },
  { offset: 1, color: AppColors.background, opacity: 1 },
];

/** The comic's cover across the screen with its logo and title. */
export function ComicBannerHeader({ comic }: { comic: ComicModel }) {
  const { width } = useWindowDimensions();
  // The banner keeps a 10:9 shape and follows the window: 400 wide gives 360 high.
  const height = (width * 9) / 10;
  return (
    <View style={{ width, height }} testID="comic-banner">
      <Image
        {...networkImageProps(comic.cover, width, height, `${comic.title} cover`)}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <GradientFill stops={bannerFade} />
      {comic.logo ? (
        <View style={styles.logo} pointerEvents="none">
          <Image
            {...networkImageProps(comic.logo, width * 0.7, LOGO_HEIGHT, comic.title)}
            style={{ width: width * 0.7, height: LOGO_HEIGHT }}
            contentFit="contain"
          />
        </View>
      ) : null}
      <Text style={[textStyle(28, 'bold'), styles.title]} numberOfLines={2}>
        {comic.title}
      </Text>
    </View>
  );
}

/**
 * The logo's wrapper covers the whole banner only to centre its child; the title is pinned to the
 * bottom edge, 16 in from each side.
 */
const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { position: 'absolute', left: 16, right: 16, bottom: 8 },
});
