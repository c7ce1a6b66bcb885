import { CarouselStill } from '@/features/home/CarouselStill';
import { HomeView } from '@/features/home/HomeView';
import { lazyPage, lazyPart } from '@/ui/lazyScreen';

// The slide show brings the gesture and animation libraries: they load once home's first screen has
// settled (its still first frame stands in until then), not before the first rows.
const CarouselSlideShow = lazyPart(
  () => import('./gestureScreens').then((module) => module.CarouselSlideShow),
  ({ slides }) => <CarouselStill slides={slides} />,
);

/**
 * The four tab pages of the main scaffold, each exported by its feature. Home is the first page
 * shown; the others load with the screens no first screen shows, when they are first opened.
 */
export const HomeTab = () => <HomeView SlideShow={CarouselSlideShow} />;
export const DiscoverTab = lazyPage(() => import('./laterScreens').then((m) => m.DiscoverView));
export const LibraryTab = lazyPage(() => import('./laterScreens').then((m) => m.NewLibraryView));
export const SettingsTab = lazyPage(() => import('./laterScreens').then((m) => m.SettingsRootView));
