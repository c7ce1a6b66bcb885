import { CarouselStill } from '@/features/home/CarouselStill';
import { HomeView } from '@/features/home/HomeView';
import { lazyPart } from '@/ui/lazyScreen';

// The slide show brings the gesture and animation libraries: they load once home's first screen has
// settled (its still first frame stands in until then), not before the first rows.
const CarouselSlideShow = lazyPart(
  () => import('./gestureScreens').then((module) => module.CarouselSlideShow),
  ({ slides }) => <CarouselStill slides={slides} />,
);

/**
 * The home tab's page, in the scaffold's own file (app/(tabs)/index). The other tab pages load
 * with the screens no first screen shows, when they are first opened (app/(tabs)/…).
 */
export const HomeTab = () => <HomeView SlideShow={CarouselSlideShow} />;
