import { usePathname } from 'expo-router';

import { matchedLocation } from './routeGuard';

/**
 * Extras of navigations, kept in memory by destination path and never put
 * into the URL. The latest navigation to a path wins; a screen reads its
 * extra with `useRouteExtra`.
 */
const extras = new Map<string, unknown>();

export function setRouteExtra(path: string, extra: unknown): void {
  const key = matchedLocation(path);
  if (extra === undefined) extras.delete(key);
  else extras.set(key, extra);
}

export function getRouteExtra<T>(path: string): T | undefined {
  return extras.get(matchedLocation(path)) as T | undefined;
}

/** The extra the current screen was opened with (undefined after a reload of the page). */
export function useRouteExtra<T>(): T | undefined {
  return getRouteExtra<T>(usePathname());
}

export function clearRouteExtras(): void {
  extras.clear();
}
