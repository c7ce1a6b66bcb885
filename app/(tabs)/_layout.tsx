import { loadHomeRoute } from '@/routes/loadHomeRoute';
import { lazyScreen } from '@/ui/lazyScreen';

/** Back from a tab opened by its address (e.g. "/library") leads to home. */
export const unstable_settings = { initialRouteName: 'index' };

// The main scaffold around the four tab pages; its code is a file of its own: a signed-in start
// runs it and none of the signed-out screens.
export default lazyScreen(loadHomeRoute, { blank: true });
