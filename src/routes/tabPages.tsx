import { CarouselStill } from '@/features/home/CarouselStill';
import { HomeView } from '@/features/home/HomeView';
import { lazyPart } from '@/ui/lazyScreen';

// The slide show brings the gesture and animation libraries: they load once home's first screen has
// settled and the slides are wanted (see Carousel; the still first frame stands in until then).
const CarouselSlideShow = lazyPart(
  () => import('./gestureScreens').then((module) => module.CarouselSlideShow),
  ({ slides }) => <CarouselStill slides={slides} />,
);

/**
 * The home tab's page, in the scaffold's own file (app/(tabs)/index). The other tab pages load
 * with the screens no first screen shows, when they are first opened (app/(tabs)/…).
 */
export const HomeTab = () => <HomeView SlideShow={CarouselSlideShow} />;
