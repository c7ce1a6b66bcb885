import type { ScrollListType } from '@/api/records/catalogueEnums';
import { useServices } from '@/services';
import { useSearchValue } from '@/state/SearchNotifier';

import { buildFilterQueryString } from './filterQuery';

/**
 * The filter query of a list view, computed on every render. The search text
 * is watched (a new search re-renders the view); genres, filter, sort and
 * direction are read as they stand, so they take effect at the next render
 * ("Filter" forces one for every list).
 */
export function useFilterQueryString(listType: ScrollListType): string {
  const searchText = useSearchValue();
  const choices = useServices().discoverChoices.getState();
  return buildFilterQueryString({ ...choices, searchText }, listType);
}
