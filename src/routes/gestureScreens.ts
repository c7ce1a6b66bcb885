// The views that take gestures and run animations, behind one on-demand import: the web app
// downloads the gesture and animation libraries once, in one file, when the first of them shows
// (the home slide show, the reader, the cover), and never before the first screen.
export { EReaderRoute } from './EReaderRoute';
export { CarouselSlideShow } from '@/features/home/CarouselSlideShow';
export { ComicIssueCoverRoute } from '@/features/issue/ComicIssueCoverScreen';
