/** The paths a signed-out user may visit. */
export const unauthorizedRoutes = [
  '/welcome',
  '/initial',
  '/login',
  '/register',
  '/request-reset-password',
] as const;

export const WELCOME_PATH = '/welcome';

/** The matched location of a target: its path without query, fragment or trailing slash. */
export function matchedLocation(target: string): string {
  const path = target.split(/[?#]/, 1)[0];
  const absolute = path.startsWith('/') ? path : `/${path}`;
  return absolute.replace(/\/+$/, '') || '/';
}

/**
 * The guard run before every navigation: the path to go to instead of
 * `target`, or null to let the navigation through. "/login" is always let
 * through; a signed-out user going anywhere outside `unauthorizedRoutes`
 * is sent to the splash.
 */
export function routeGuard(target: string, isLoggedIn: boolean): string | null {
  const location = matchedLocation(target);
  if (location === '/login') return null;
  if (!isLoggedIn && !(unauthorizedRoutes as readonly string[]).includes(location)) {
    return WELCOME_PATH;
  }
  return null;
}

/** The route of an address that matches no other route: the not-found page, open to everyone. */
export const NOT_FOUND_ROUTE_NAME = '+not-found';

/** Route names (files under app/) a signed-out user may see; used to keep other screens blank. */
export const unauthorizedRouteNames: readonly string[] = [
  ...unauthorizedRoutes.map((path) => path.slice(1)),
  NOT_FOUND_ROUTE_NAME,
];
