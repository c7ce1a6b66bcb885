import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import {
  discoverTabs,
  type DiscoverTabViewEnum,
  type FilterId,
  filterIdValues,
  type SortByEnum,
  sortByValues,
} from '@/api/records/catalogueEnums';
import { useServices } from '@/services';
import type { AppHolders } from '@/state/holders';

import type { DiscoverChoicesStore } from './query/discoverChoices';

/** A preset of the discover page: the tab, and a filter or a sort field. */
export type DiscoverPreset = { tab: DiscoverTabViewEnum; filter?: FilterId; sortBy?: SortByEnum };

/** The address of the discover page opened with a preset ("/discover?tab=issues&filter=free"). */
export function discoverPresetHref({ tab, filter, sortBy }: DiscoverPreset): string {
  const query = new URLSearchParams({ tab });
  if (filter) query.set('filter', filter);
  if (sortBy) query.set('sortBy', sortBy);
  return `/discover?${query.toString()}`;
}

const oneOf = <T extends string>(values: readonly T[], value: unknown): T | undefined =>
  typeof value === 'string' && (values as readonly string[]).includes(value)
    ? (value as T)
    : undefined;

/** The preset an address of the discover page asks for; undefined without a known tab. */
export function discoverPresetOf(params: Record<string, unknown>): DiscoverPreset | undefined {
  const tab = oneOf(discoverTabs, params.tab);
  if (tab === undefined) return undefined;
  return {
    tab,
    filter: oneOf(filterIdValues, params.filter),
    sortBy: oneOf(sortByValues, params.sortBy),
  };
}

/**
 * Shows `preset` on the discover page: its tab, and its filter or sort field (a preset filter
 * clears the sort field, a preset sort field clears the filter; without either both stay).
 * Genres are always cleared; the direction and the search text are left alone.
 */
export function applyDiscoverPreset(
  app: {
    holders: Pick<AppHolders, 'tabBarProvider'>;
    discoverChoices: DiscoverChoicesStore;
  },
  { tab, filter, sortBy }: DiscoverPreset,
): void {
  app.holders.tabBarProvider.set(discoverTabs.indexOf(tab));
  app.discoverChoices.getState().applyPreset({ filter, sortBy });
}

/** The preset of the page's address ("/discover?tab=…", e.g. a "See All" opened in a new tab). */
export function useDiscoverPresetFromAddress(): void {
  const services = useServices();
  const params = useLocalSearchParams();
  const key = JSON.stringify(discoverPresetOf(params) ?? null);
  useEffect(() => {
    const preset = JSON.parse(key) as DiscoverPreset | null;
    if (preset) applyDiscoverPreset(services, preset);
  }, [key, services]);
}
