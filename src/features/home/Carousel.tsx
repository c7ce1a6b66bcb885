import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRepositories } from '@/api/sources/useRepositories';
import { SkeletonCard } from '@/ui/controls';
import { lazyPart } from '@/ui/lazyScreen';
import { whenIdle } from '@/ui/whenIdle';

import { CarouselStill } from './CarouselStill';
import { carouselProvider } from './homeQueries';
import { HomeRowFailure } from './HomeRowStates';

// The slide show brings the gesture and animation libraries: they load once home has shown its
// first content (its still first frame stands in until then), not before the first screen.
const CarouselSlideShow = lazyPart(
  () => import('@/ui/gestureScreens').then((module) => module.CarouselSlideShow),
  ({ slides }) => <CarouselStill slides={slides} />,
);

const skeleton = <SkeletonCard height={320} rounded={false} />;

/** The promoted slides at the top of the home page, with their dots. */
export function Carousel() {
  const { carouselRepository } = useRepositories();
  const slides = useQuery(carouselProvider(carouselRepository));
  const [slideShowWanted, setSlideShowWanted] = useState(false);
  useEffect(() => whenIdle(() => setSlideShowWanted(true)), []);

  if (slides.isPending) return skeleton;
  if (slides.isError) {
    // What went wrong went to crash reporting; the person sees the failure and a retry.
    return (
      <View style={styles.error}>
        <HomeRowFailure
          text="Couldn't fetch the data"
          onRetry={() => void slides.refetch()}
          retrying={slides.isFetching}
        />
      </View>
    );
  }
  if (!slideShowWanted) return <CarouselStill slides={slides.data} />;
  return <CarouselSlideShow slides={slides.data} />;
}

const styles = StyleSheet.create({
  error: { padding: 16, paddingTop: 72 },
});
