/*
 * Loads the cover screen on demand, from a module apart from laterScreens.
 */
import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() => import('@/routes/gestureScreens').then((m) => m.ComicIssueCoverRoute));
