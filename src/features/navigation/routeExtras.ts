import { usePathname } from 'expo-router';

import { useNavigation } from './navigationHelpers';

/** The extra the current screen was opened with (undefined after a reload of the page). */
export function useRouteExtra<T>(): T | undefined {
  return useNavigation().routeExtra<T>(usePathname());
}
