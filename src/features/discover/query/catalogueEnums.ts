import type { DiscoverTabViewEnum } from '@/api/records/catalogueEnums';

export type {
  DiscoverTabViewEnum,
  FilterId,
  ScrollListType,
  SortByEnum,
  SortDirection,
  ViewMode,
} from '@/api/records/catalogueEnums';
export { filterIdLabel, sortByLabel, sortDirectionLabel } from '@/api/records/catalogueEnums';

/** Tab positions as kept in the discover tab index holder. */
export const discoverTabIndex: Record<DiscoverTabViewEnum, number> = {
  comics: 0,
  issues: 1,
  creators: 2,
};
