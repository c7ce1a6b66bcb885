/*
 * Stacks a creator's banner, fade, controls, avatar and name in one box of fixed height. Later
 * children paint over earlier ones, so the order in the JSX matters: the fade has to follow the
 * image, and the bar and the name have to follow the fade to stay readable. It keeps no state of
 * its own; the content comes from the creator passed in, and the placing from the window width and
 * the safe area.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CreatorModel } from '@/api/records/CreatorModel';
import { creatorDetailsPath } from '@/features/navigation/catalogueRoutes';
import { BackArrow } from '@/ui/controls/BackArrow';
import { GradientFill } from '@/ui/controls/GradientFill';
import { networkImageProps } from '@/ui/images';
import { CreatorAvatar } from '@/ui/images/CreatorAvatar';
import { ShareButton } from '@/ui/links/ShareButton';
import { AppColors, textStyle } from '@/ui/theme';

/**
 * Gives both the height of the box and the height passed to networkImageProps, so the two change
 * together.
 */
const BANNER_HEIGHT = 250;

/**
 * Clear over the top fifth (50 of 250 units), then denser towards the bottom: at offset 0.6,
 * midway between 0.2 and 1, the opacity is 0.5. It ends in the page's own background colour, so
 * the banner has no hard lower edge.
 */
const bannerFade = [
  { offset: 0, color: AppColors.background, opacity: 0 },
  { offset: 0.2, color: AppColors.background, opacity: 0 },
  { offset: 1, color: AppColors.background, opacity: 1 },
];

/** The banner with the back control, the avatar and the name over it. */
export function CreatorDetailsHeader({ creator }: { creator: CreatorModel }) {
  const { width } = useWindowDimensions();
  // The banner runs up to the top edge of the box, so the bar has to be moved down by the inset
  // itself or it would sit under the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: BANNER_HEIGHT }} testID="creator-header">
      {creator.banner ? (
        <Image
          {...networkImageProps(creator.banner, width, BANNER_HEIGHT, '')}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.noBanner]} />
      )}
      <GradientFill stops={bannerFade} />
      <View style={[styles.bar, { top: insets.top }]}>
        <BackArrow />
        <ShareButton path={creatorDetailsPath(creator.slug)} title={creator.name} />
      </View>
      <View style={styles.center}>
        <CreatorAvatar address={creator.avatar} size={96} radius={64} />
        <Text style={[textStyle(24, 'bold'), styles.name]} numberOfLines={1}>
          {creator.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noBanner: { backgroundColor: AppColors.darkPanel },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  center: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    alignItems: 'center',
    gap: 8,
  },
  name: { textAlign: 'center' },
});
