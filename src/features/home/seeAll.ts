import type { AppHolders } from '@/state/holders';

import { applyDiscoverPreset, type DiscoverPreset } from '../discover/discoverAddress';
import type { DiscoverChoicesStore } from '../discover/query/discoverChoices';

/** The main scaffold's page of the discover screen. */
export const DISCOVER_PAGE_INDEX = 1;

/**
 * "See All" of a home section: the discover page on the section's tab with
 * its preset. A preset filter clears the sort field, a preset sort field
 * clears the filter; without either both stay. Genres are always cleared;
 * the direction and the search text are left alone.
 */
export function openDiscoverWithPreset(
  app: {
    holders: Pick<AppHolders, 'tabBarProvider' | 'scaffoldNavigationIndexProvider'>;
    discoverChoices: DiscoverChoicesStore;
  },
  section: DiscoverPreset,
): void {
  applyDiscoverPreset(app, section);
  app.holders.scaffoldNavigationIndexProvider.set(DISCOVER_PAGE_INDEX);
}
