import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CarouselModel } from '@/api/records/CarouselModel';
import { AppColors } from '@/ui/theme';

import { CarouselSlide, SLIDE_HEIGHT } from './CarouselSlide';
import { SliderDots } from './SliderDots';
import { useCarouselController } from './useCarouselController';

/**
 * The slide show's first frame without its gesture and animation code: the first slide and the
 * dots, tappable as in the slide show. Home shows it until the slide show has loaded;
 * `onReached` hears the pointer, a touch or the focus arrive, so the slide show can load for them.
 */
export function CarouselStill(props: { slides: readonly CarouselModel[]; onReached?: () => void }) {
  const { slides, onReached } = props;
  const { width } = useWindowDimensions();
  const controller = useCarouselController();
  const first = slides[0];
  return (
    <View
      testID="home-carousel"
      onPointerEnter={onReached}
      onTouchStart={onReached}
      onFocus={onReached}
    >
      {first ? (
        <CarouselSlide
          slide={first}
          width={width}
          onPress={() => controller.handleItemTap(first)}
        />
      ) : (
        <View style={[styles.empty, { height: SLIDE_HEIGHT }]} />
      )}
      <SliderDots count={slides.length} position={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: AppColors.fieldFill },
});
