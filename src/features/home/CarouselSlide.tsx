/*
 * Draws one promoted picture as a single button, with the fade and the centred texts laid over it
 * in that order. The moving slide show and the still first frame both render it and decide what a
 * tap does through `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CarouselModel } from '@/api/records/CarouselModel';
import { GradientFill } from '@/ui/controls/GradientFill';
import { NetworkImage, networkImageProps } from '@/ui/images';
import { AppColors, textStyle } from '@/ui/theme';

/**
 * The slide show also takes its own height from this, and the still frame the height of its empty
 * place, so the three change together.
 */
export const SLIDE_HEIGHT = 360;

/** Clear down to just above the middle, then into the page background. */
const slideFade = [
  { offset: 0, color: '#1F222A', opacity: 0 },
  { offset: 0.5579, color: '#1F222A', opacity: 0 },
  { offset: 1, color: AppColors.background, opacity: 1 },
];

/** One promoted slide: the picture with its title and subtitle over a fade. */
export function CarouselSlide(props: { slide: CarouselModel; width: number; onPress: () => void }) {
  const { slide, width, onPress } = props;
  return (
    <Pressable
      style={{ width, height: SLIDE_HEIGHT }}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={slide.title || 'Slide'}
      testID="carousel-slide"
    >
      <NetworkImage
        {...networkImageProps(slide.image, width, SLIDE_HEIGHT, '')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <GradientFill stops={slideFade} />
      <View style={styles.texts}>
        <Text style={[textStyle(24, 'bold'), styles.center]} numberOfLines={2}>
          {slide.title}
        </Text>
        <Text style={[textStyle(14, 'medium', AppColors.mutedText), styles.center]}>
          {slide.subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `texts` is pinned at the bottom with no top, so a two-line title grows upwards over the picture.
 */
const styles = StyleSheet.create({
  texts: { position: 'absolute', left: 16, right: 16, bottom: 20, gap: 8 },
  center: { textAlign: 'center' },
});
