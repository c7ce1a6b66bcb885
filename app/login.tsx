/*
 * Serves the sign-in route, picking its screen once the entry screens load.
 */
import { lazyScreen } from '@/ui/lazyScreen';
import { loadEntryScreens } from '@/ui/loadEntryScreens';

export default lazyScreen(() => loadEntryScreens().then((m) => m.SignInScreen), { blank: true });
