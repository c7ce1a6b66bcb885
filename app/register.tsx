/*
 * Takes sign-up from the loader that the welcome splash also gets as its preload.
 */
import { loadEntryScreens } from '@/routes/loadEntryScreens';
import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() => loadEntryScreens().then((m) => m.SignUpRoute), { blank: true });
