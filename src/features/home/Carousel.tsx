import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';

import { useRepositories } from '@/api/sources/useRepositories';
import { SkeletonCard } from '@/ui/controls';
import { openUrl } from '@/ui/links/openUrl';
import { AppColors } from '@/ui/theme';

import { openCatalogue } from '../discover/catalogueRoutes';
import { CarouselController } from './CarouselController';
import { CarouselSlide, SLIDE_HEIGHT } from './CarouselSlide';
import { carouselProvider } from './homeQueries';
import { HomeRowFailure } from './HomeRowStates';
import { SliderDots } from './SliderDots';

/** Auto-play every 5 s with an 800 ms slide; the centred slide is drawn 1.3 times the others. */
const AUTO_PLAY_INTERVAL = 5_000;
const TRANSITION = { type: 'timing', duration: 800 } as const;
const ENLARGE_FACTOR = 0.3;

/** The promoted slides at the top of the home page, with their dots. */
export function Carousel() {
  const { carouselRepository } = useRepositories();
  const { width } = useWindowDimensions();
  const slides = useQuery(carouselProvider(carouselRepository));
  // sliderDotsIndicatorPosition: lives with the carousel, so a new home starts at 0.
  const [position, setPosition] = useState(0);
  const controller = useMemo(
    () => new CarouselController({ openUrl, push: (path) => openCatalogue(path) }),
    [],
  );

  if (slides.isPending) return <SkeletonCard height={320} rounded={false} />;
  if (slides.isError) {
    // What went wrong went to crash reporting; the person sees the failure and a retry.
    return (
      <View style={styles.error}>
        <HomeRowFailure text="Couldn't fetch the data" onRetry={() => void slides.refetch()} />
      </View>
    );
  }
  const data = [...slides.data];
  return (
    // The slide show's swipe needs a gesture root; the app root does not provide one.
    <GestureHandlerRootView testID="home-carousel">
      {data.length > 0 ? (
        <ReanimatedCarousel
          data={data}
          style={{ width, height: SLIDE_HEIGHT }}
          loop
          autoplay={data.length > 1}
          autoplayInterval={AUTO_PLAY_INTERVAL}
          animation={TRANSITION}
          layout={{
            type: 'parallax',
            offset: 0,
            scale: 1,
            adjacentScale: 1 / (1 + ENLARGE_FACTOR),
          }}
          onSnapToItem={(index) => setPosition(index % data.length)}
          keyExtractor={(slide, index) => `${index}-${slide.image}`}
          renderItem={({ item }) => (
            <CarouselSlide
              slide={item}
              width={width}
              onPress={() => controller.handleItemTap(item)}
            />
          )}
        />
      ) : (
        <View style={[styles.empty, { height: SLIDE_HEIGHT }]} />
      )}
      <SliderDots count={data.length} position={position} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  error: { padding: 16, paddingTop: 72 },
  empty: { backgroundColor: AppColors.fieldFill },
});
