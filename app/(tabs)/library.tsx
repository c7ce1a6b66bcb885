/*
 * Loads the library page on demand, from the same module as comic details.
 */
import { lazyPage } from '@/ui/lazyScreen';

export default lazyPage(() => import('@/routes/laterScreens').then((m) => m.NewLibraryView));
