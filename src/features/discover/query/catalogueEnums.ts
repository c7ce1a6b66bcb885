// The catalogue's shared enumerations as the discover query uses them.
// Kept as string unions so they line up with the content records' enumerations.
export type ScrollListType = 'comicList' | 'issueList' | 'creatorList';
export type DiscoverTabViewEnum = 'comics' | 'issues' | 'creators';
export type FilterId = 'free' | 'popular';
export type SortByEnum =
  'latest' | 'likes' | 'rating' | 'readers' | 'viewers' | 'published' | 'followers' | 'name';
export type SortDirection = 'asc' | 'desc';

/** Tab positions as kept in the discover tab index holder. */
export const discoverTabIndex: Record<DiscoverTabViewEnum, number> = {
  comics: 0,
  issues: 1,
  creators: 2,
};

export const filterLabel: Record<FilterId, string> = {
  free: 'Free to read',
  popular: 'Popular',
};

export const sortByLabel: Record<SortByEnum, string> = {
  latest: 'New',
  likes: 'Likes',
  rating: 'Rating',
  readers: 'Readers',
  viewers: 'Viewers',
  published: '',
  followers: 'Followers',
  name: 'Name',
};
