import {
  discoverTabs,
  type DiscoverTabViewEnum,
  type FilterId,
  type SortByEnum,
} from '@/api/records/catalogueEnums';
import type { AppHolders } from '@/state/holders';

import { useDiscoverChoices } from '../discover/query/discoverChoices';

/** The main scaffold's page of the discover screen. */
export const DISCOVER_PAGE_INDEX = 1;

/**
 * "See All" of a home section: the discover page on the section's tab with
 * its preset. A preset filter clears the sort field, a preset sort field
 * clears the filter; without either both stay. Genres are always cleared;
 * the direction and the search text are left alone.
 */
export function openDiscoverWithPreset(
  holders: Pick<AppHolders, 'tabBarProvider' | 'scaffoldNavigationIndexProvider'>,
  section: { tab: DiscoverTabViewEnum; filter?: FilterId; sortBy?: SortByEnum },
): void {
  const { tabBarProvider, scaffoldNavigationIndexProvider } = holders;
  tabBarProvider.set(discoverTabs.indexOf(section.tab));
  useDiscoverChoices.getState().applyPreset({ filter: section.filter, sortBy: section.sortBy });
  scaffoldNavigationIndexProvider.set(DISCOVER_PAGE_INDEX);
}
