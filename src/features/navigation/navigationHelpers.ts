import { setRouteExtra } from './routeExtras';
import { routerPort } from './routerPort';

export interface NextScreenOptions {
  /** Travels with the navigation in memory (records a screen needs whole). */
  extra?: unknown;
  /** True (default): `path` is relative to "/" and gets a leading "/". */
  homeSubRoute?: boolean;
}

const fullPath = (path: string, homeSubRoute: boolean) => (homeSubRoute ? `/${path}` : path);

/** Opens a screen on top of the current one: `nextScreenPush("about")` opens "/about". */
export function nextScreenPush(
  path: string,
  { extra, homeSubRoute = true }: NextScreenOptions = {},
) {
  const target = fullPath(path, homeSubRoute);
  setRouteExtra(target, extra);
  routerPort().push(target);
}

/** Replaces the current screen with another one. */
export function nextScreenReplace(
  path: string,
  { extra, homeSubRoute = true }: NextScreenOptions = {},
) {
  const target = fullPath(path, homeSubRoute);
  setRouteExtra(target, extra);
  routerPort().replace(target);
}

/** Closes every screen and shows `path` (absolute) alone, e.g. "/" after signing in. */
export function nextScreenCloseOthers(path: string) {
  const router = routerPort();
  if (router.canDismiss()) router.dismissAll();
  router.replace(path);
}

/**
 * Shows the intro screen with nothing behind it; used where no screen is at
 * hand (a refused token refresh, an unknown user, a network switch).
 */
export function showInitialScreen() {
  nextScreenCloseOthers('/initial');
}
