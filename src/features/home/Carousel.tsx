import { useQuery } from '@tanstack/react-query';
import { type ComponentType, type RefObject, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarouselModel } from '@/api/records/CarouselModel';
import { useRepositories } from '@/api/sources/useRepositories';
import { SkeletonCard } from '@/ui/controls';

import { CarouselStill } from './CarouselStill';
import { carouselProvider } from './homeQueries';
import { HomeRowFailure } from './HomeRowStates';
import { AUTO_PLAY_INTERVAL, useCarouselPlaying } from './useCarouselPlaying';

/** The moving slide show of the carousel. */
export type CarouselSlideShowView = ComponentType<{
  slides: readonly CarouselModel[];
  firstTurn?: number;
}>;

/** How long before the first slide's turn ends the slide show's code starts to load. */
const LOAD_LEAD = 1_500;
/** How long the page must have stood still before that load: it would hold up a scroll. */
const SCROLL_QUIET = 1_000;

const skeleton = <SkeletonCard height={320} rounded={false} />;

/**
 * The promoted slides at the top of the home page, with their dots; they move (and take swipes)
 * once `slideShow` is true. `SlideShow` is the moving carousel, handed in by the route: it brings
 * the gesture and animation libraries, which load only once home's first screen has settled and
 * the slides are wanted: the person reaches for them (pointer, touch, focus) or the first slide's
 * turn is nearly over while they play and the page is not scrolling (`scrolledAt`, the time of
 * its last scroll). Until then the still first frame stands.
 */
export function Carousel(props: {
  slideShow: boolean;
  SlideShow: CarouselSlideShowView;
  scrolledAt: RefObject<number>;
}) {
  const { slideShow, SlideShow, scrolledAt } = props;
  const { carouselRepository } = useRepositories();
  const slides = useQuery(carouselProvider(carouselRepository));
  const playing = useCarouselPlaying();
  // The first slide's turn (ms) once the slides are wanted.
  const [firstTurn, setFirstTurn] = useState<number>();
  const turns = slideShow && playing && (slides.data?.length ?? 0) > 1;
  useEffect(() => {
    if (!turns || firstTurn !== undefined) return;
    const due = () => {
      const still = Date.now() - scrolledAt.current;
      if (still >= SCROLL_QUIET) setFirstTurn(LOAD_LEAD);
      else timer = setTimeout(due, SCROLL_QUIET - still);
    };
    let timer = setTimeout(due, AUTO_PLAY_INTERVAL - LOAD_LEAD);
    return () => clearTimeout(timer);
  }, [turns, firstTurn, scrolledAt]);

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
  if (!slideShow || firstTurn === undefined) {
    const reached = () => setFirstTurn((turn) => turn ?? AUTO_PLAY_INTERVAL);
    return <CarouselStill slides={slides.data} onReached={reached} />;
  }
  return <SlideShow slides={slides.data} firstTurn={firstTurn} />;
}

const styles = StyleSheet.create({
  error: { padding: 16, paddingTop: 72 },
});
