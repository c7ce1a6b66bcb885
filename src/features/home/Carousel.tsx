import { useQuery } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarouselModel } from '@/api/records/CarouselModel';
import { useRepositories } from '@/api/sources/useRepositories';
import { SkeletonCard } from '@/ui/controls';

import { CarouselStill } from './CarouselStill';
import { carouselProvider } from './homeQueries';
import { HomeRowFailure } from './HomeRowStates';

/** The moving slide show of the carousel. */
export type CarouselSlideShowView = ComponentType<{ slides: readonly CarouselModel[] }>;

const skeleton = <SkeletonCard height={320} rounded={false} />;

/**
 * The promoted slides at the top of the home page, with their dots; they move (and take swipes)
 * once `slideShow` is true. `SlideShow` is the moving carousel, handed in by the route: it brings
 * the gesture and animation libraries, which load only once home's first screen has settled.
 */
export function Carousel(props: { slideShow: boolean; SlideShow: CarouselSlideShowView }) {
  const { slideShow, SlideShow } = props;
  const { carouselRepository } = useRepositories();
  const slides = useQuery(carouselProvider(carouselRepository));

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
  if (!slideShow) return <CarouselStill slides={slides.data} />;
  return <SlideShow slides={slides.data} />;
}

const styles = StyleSheet.create({
  error: { padding: 16, paddingTop: 72 },
});
