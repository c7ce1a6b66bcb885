import { WELCOME_PATH } from '@/features/navigation/routeGuard';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';
import { openLocalStoreBox } from '@/storage/openLocalStoreBox';

/**
 * A visit to "/" from a browser that has never kept a session opens at the splash, where the route
 * guard would send it anyway. Changed before the router reads the address (this module runs before
 * the router's entry), the navigator's first screen is the splash itself instead of a blank home
 * that the guard then replaces. Any other start is the guard's to judge.
 */
function openAtSplash(): void {
  if (window.location.pathname !== '/') return;
  if (openLocalStoreBox().contains(LocalStoreKeys.prodNetwork)) return;
  const { search, hash } = window.location;
  window.history.replaceState(window.history.state, '', `${WELCOME_PATH}${search}${hash}`);
}

openAtSplash();
