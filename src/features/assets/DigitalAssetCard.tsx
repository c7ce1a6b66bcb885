/*
 * Shows a copy's cover at a size worked out from the window, and opens the full cover screen on a
 * tap, passing the image along as the route's extra.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { comicIssueCoverPath } from '@/features/navigation/catalogueRoutes';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { networkImageProps } from '@/ui/images';

const RATIO = 0.69;
const MAX_WIDTH = 232;
const MAX_HEIGHT = 338;

/** The copy's cover, scaled to fit; a tap shows it large. */
export function DigitalAssetCard({ image }: { image: string }) {
  const navigation = useNavigation();
  const { width: screenWidth } = useWindowDimensions();
  // The tightest limit wins, and the height follows from the ratio. The height limit allows 338 *
  // 0.69 = 233.22, so 232 applies on windows of 264 or more, giving a height of about 336; a 250
  // wide window gives 218 by about 316.
  const width = Math.min(MAX_WIDTH, MAX_HEIGHT * RATIO, screenWidth - 32);
  const height = width / RATIO;
  return (
    <Pressable
      style={styles.box}
      onPress={() => navigation.nextScreenPush(comicIssueCoverPath, { extra: image })}
      accessibilityRole="button"
      accessibilityLabel="Cover"
      testID="asset-cover"
    >
      <Image
        {...networkImageProps(image, width, height, '')}
        style={[styles.image, { width, height }]}
        contentFit="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  image: { borderRadius: 8 },
});
