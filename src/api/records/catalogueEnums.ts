// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { enumValues } from './enumText';

/** Sort keys of catalogue lists. */
export const SortByEnum = {
  latest: 'latest',
  rating: 'rating',
  likes: 'likes',
  readers: 'readers',
  viewers: 'viewers',
  published: 'published',
  name: 'name',
  followers: 'followers',
} as const;
export type SortByEnum = (typeof SortByEnum)[keyof typeof SortByEnum];
export const sortByValues = enumValues(SortByEnum);

const sortByLabels: Partial<Record<SortByEnum, string>> = {
  latest: 'New',
  rating: 'Rating',
  likes: 'Likes',
  readers: 'Readers',
  viewers: 'Viewers',
  name: 'Name',
  followers: 'Followers',
};

/** The label of a sort key; `published` (used by home sections only) has none. */
export const sortByLabel = (sortBy: SortByEnum): string | undefined => sortByLabels[sortBy];

export const SortDirection = { asc: 'asc', desc: 'desc' } as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];
export const sortDirectionValues = enumValues(SortDirection);

/** The direction control's label. */
export const sortDirectionLabel = (direction: SortDirection): string =>
  direction === SortDirection.asc ? 'Lowest first' : 'Highest first';

/** List rows (`detailed`) or grid cards (`gallery`); stored by member name. */
export const ViewMode = { detailed: 'detailed', gallery: 'gallery' } as const;
export type ViewMode = (typeof ViewMode)[keyof typeof ViewMode];
export const viewModeValues = enumValues(ViewMode);

/** Reads a stored view mode by member name; anything else is absent. */
export const viewModeFromName = (name: string | null | undefined): ViewMode | undefined =>
  viewModeValues.find((mode) => mode === name);

/** Catalogue filter chips. */
export const FilterId = { free: 'free', popular: 'popular' } as const;
export type FilterId = (typeof FilterId)[keyof typeof FilterId];
export const filterIdValues = enumValues(FilterId);

export const filterIdLabel = (filter: FilterId): string =>
  filter === FilterId.free ? 'Free to read' : 'Popular';

/** Which paginated list an endless scroller drives. */
export const ScrollListType = {
  comicList: 'comicList',
  issueList: 'issueList',
  creatorList: 'creatorList',
} as const;
export type ScrollListType = (typeof ScrollListType)[keyof typeof ScrollListType];
export const scrollListTypeValues = enumValues(ScrollListType);

/** Discover tabs; a tab's position in `discoverTabs` is its tab index. */
export const DiscoverTabViewEnum = {
  comics: 'comics',
  issues: 'issues',
  creators: 'creators',
} as const;
export type DiscoverTabViewEnum = (typeof DiscoverTabViewEnum)[keyof typeof DiscoverTabViewEnum];
export const discoverTabs = enumValues(DiscoverTabViewEnum);
