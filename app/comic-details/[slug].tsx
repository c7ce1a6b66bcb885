/*
 * Loads the comic's screen on demand, from the module the library page also uses.
 */
import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() => import('@/routes/laterScreens').then((m) => m.ComicDetailsRoute));
