import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useRepositories } from '@/api/sources/useRepositories';
import { SkeletonCard } from '@/ui/controls';
import { lazyPart } from '@/ui/lazyScreen';

import { CarouselStill } from './CarouselStill';
import { carouselProvider } from './homeQueries';
import { HomeRowFailure } from './HomeRowStates';

// The slide show brings the gesture and animation libraries: they load once home's first screen has
// settled (its still first frame stands in until then), not before the first rows.
const CarouselSlideShow = lazyPart(
  () => import('@/routes/gestureScreens').then((module) => module.CarouselSlideShow),
  ({ slides }) => <CarouselStill slides={slides} />,
);

const skeleton = <SkeletonCard height={320} rounded={false} />;

/**
 * The promoted slides at the top of the home page, with their dots; they move (and take swipes)
 * once `slideShow` is true.
 */
export function Carousel({ slideShow }: { slideShow: boolean }) {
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
  return <CarouselSlideShow slides={slides.data} />;
}

const styles = StyleSheet.create({
  error: { padding: 16, paddingTop: 72 },
});
