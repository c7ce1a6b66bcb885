import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';

import type { CarouselModel } from '@/api/records/CarouselModel';

import { CarouselSlide, SLIDE_HEIGHT } from './CarouselSlide';
import { CarouselStill } from './CarouselStill';
import { SliderDots } from './SliderDots';
import { useCarouselController } from './useCarouselController';
import { AUTO_PLAY_INTERVAL, useCarouselPlaying } from './useCarouselPlaying';

/** An 800 ms slide; the centred slide is drawn 1.3 times the others. */
const TRANSITION = { type: 'timing', duration: 800 } as const;
const ENLARGE_FACTOR = 0.3;

/**
 * The slides in a looping slide show that plays while home is what the person sees. `firstTurn`
 * is how long the first slide stays (the still first frame may have stood for the rest of it).
 */
export function CarouselSlideShow(props: { slides: readonly CarouselModel[]; firstTurn?: number }) {
  const { slides, firstTurn = AUTO_PLAY_INTERVAL } = props;
  const { width } = useWindowDimensions();
  const playing = useCarouselPlaying();
  // sliderDotsIndicatorPosition: lives with the carousel, so a new home starts at 0.
  const [position, setPosition] = useState(0);
  const [turned, setTurned] = useState(false);
  const controller = useCarouselController();
  const data = [...slides];
  if (data.length === 0) return <CarouselStill slides={data} />;
  return (
    // The slide show's swipe needs a gesture root of its own (the web root has none).
    <GestureHandlerRootView testID="home-carousel">
      <ReanimatedCarousel
        data={data}
        style={{ width, height: SLIDE_HEIGHT }}
        loop
        autoplay={playing && data.length > 1}
        autoplayInterval={turned ? AUTO_PLAY_INTERVAL : firstTurn}
        animation={TRANSITION}
        layout={{
          type: 'parallax',
          offset: 0,
          scale: 1,
          adjacentScale: 1 / (1 + ENLARGE_FACTOR),
        }}
        onSnapToItem={(index) => {
          setPosition(index % data.length);
          setTurned(true);
        }}
        keyExtractor={(slide, index) => `${index}-${slide.image}`}
        renderItem={({ item }) => (
          <CarouselSlide
            slide={item}
            width={width}
            onPress={() => controller.handleItemTap(item)}
          />
        )}
      />
      <SliderDots count={data.length} position={position} />
    </GestureHandlerRootView>
  );
}
