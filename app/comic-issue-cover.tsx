/*
 * Serves the comic cover route from the gesture screens, imported on demand.
 */
import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() => import('@/ui/gestureScreens').then((m) => m.ComicIssueCoverRoute));
