import { useServices } from '@/services';
import { type LinkProps, linkProps } from '@/ui/links';

import { matchedLocation } from './routeGuard';
import { expoRouterPort, type RouterPort } from './routerPort';

export interface NextScreenOptions {
  /** Travels with the navigation in memory (records a screen needs whole). */
  extra?: unknown;
  /** True (default): `path` is relative to "/" and gets a leading "/". */
  homeSubRoute?: boolean;
}

/** The app's navigation commands, over the root navigator of the services container. */
export interface Navigation {
  /** Opens a screen on top of the current one: `nextScreenPush("about")` opens "/about". */
  nextScreenPush(path: string, options?: NextScreenOptions): void;
  /** Replaces the current screen with another one. */
  nextScreenReplace(path: string, options?: NextScreenOptions): void;
  /** Closes every screen and shows `path` (absolute) alone, e.g. "/" after signing in. */
  nextScreenCloseOthers(path: string): void;
  /**
   * Shows the intro screen with nothing behind it; used where no screen is at
   * hand (a refused token refresh, an unknown user, a network switch).
   */
  showInitialScreen(): void;
  /**
   * The extra the latest navigation to `path` carried: kept in memory by destination,
   * never put into the URL (undefined after a reload of the page).
   */
  routeExtra<T>(path: string): T | undefined;
}

const fullPath = (path: string, homeSubRoute: boolean) => (homeSubRoute ? `/${path}` : path);

export function createNavigation(router: RouterPort = expoRouterPort): Navigation {
  const extras = new Map<string, unknown>();
  const setExtra = (path: string, extra: unknown) => {
    const key = matchedLocation(path);
    if (extra === undefined) extras.delete(key);
    else extras.set(key, extra);
  };
  const navigation: Navigation = {
    nextScreenPush(path, { extra, homeSubRoute = true } = {}) {
      const target = fullPath(path, homeSubRoute);
      setExtra(target, extra);
      router.push(target);
    },
    nextScreenReplace(path, { extra, homeSubRoute = true } = {}) {
      const target = fullPath(path, homeSubRoute);
      setExtra(target, extra);
      router.replace(target);
    },
    nextScreenCloseOthers(path) {
      if (router.canDismiss()) router.dismissAll();
      router.replace(path);
    },
    showInitialScreen() {
      navigation.nextScreenCloseOthers('/initial');
    },
    routeExtra: <T>(path: string) => extras.get(matchedLocation(path)) as T | undefined,
  };
  return navigation;
}

/** The navigation of the app's services. */
export const useNavigation = (): Navigation => useServices().navigation;

/**
 * The props of a pressable that opens `path` (a sub-route of "/" unless told otherwise) as
 * `nextScreenPush` does, and that is a real link on the web: its address shows, and a middle- or
 * ctrl-click opens it in a new browser tab.
 */
export function pushLinkProps(
  navigation: Navigation,
  path: string,
  options: NextScreenOptions = {},
): LinkProps {
  return linkProps(fullPath(path, options.homeSubRoute ?? true), () =>
    navigation.nextScreenPush(path, options),
  );
}
