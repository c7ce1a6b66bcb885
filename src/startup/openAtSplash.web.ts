import { WELCOME_PATH } from '@/features/navigation/routeGuard';
import { loadHomeRoute } from '@/routes/loadHomeRoute';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';
import { openLocalStoreBox } from '@/storage/openLocalStoreBox';

/**
 * Runs before the router reads the address (this module runs before the router's entry).
 * A browser that kept a session will most likely show home: its code (a file of its own) starts
 * loading now, beside the main bundle, and a first visit never fetches it. A visit to "/" from a
 * browser that has never kept a session opens at the splash, where the route guard would send it
 * anyway: the navigator's first screen is the splash itself instead of a blank home that the guard
 * then replaces. Any other start is the guard's to judge.
 */
function openAtSplash(): void {
  if (openLocalStoreBox().contains(LocalStoreKeys.prodNetwork)) {
    // After this module's turn: the on-demand loader is set up by the app entry that follows.
    // A failed load is the home screen's to show (it asks again).
    queueMicrotask(() => loadHomeRoute().catch(() => undefined));
    return;
  }
  if (window.location.pathname !== '/') return;
  const { search, hash } = window.location;
  window.history.replaceState(window.history.state, '', `${WELCOME_PATH}${search}${hash}`);
}

openAtSplash();
