import type {
  FilterId,
  ScrollListType,
  SortByEnum,
  SortDirection,
} from '@/api/records/catalogueEnums';

export interface FilterQueryInput {
  searchText: string;
  selectedGenres: readonly string[];
  selectedFilter: FilterId | null;
  selectedSortBy: SortByEnum | null;
  sortDirection: SortDirection;
}

const sortTags: Record<SortByEnum, Partial<Record<ScrollListType, string>>> = {
  latest: { issueList: 'sortTag=latest' },
  likes: { comicList: 'sortTag=likes', issueList: 'sortTag=likes' },
  rating: { comicList: 'sortTag=rating', issueList: 'sortTag=rating' },
  readers: { comicList: 'sortTag=readers', issueList: 'sortTag=readers' },
  viewers: { comicList: 'sortTag=viewers', issueList: 'sortTag=viewers' },
  published: { comicList: 'sortTag=published' },
  followers: { creatorList: 'sortTag=followers' },
  name: {},
};

export function _getSortByQueryString(sortBy: SortByEnum, listType: ScrollListType): string {
  return sortTags[sortBy][listType] ?? '';
}

export function _adjustQueryString(text: string): string {
  return text === '' ? '' : `${text}&`;
}

function filterPart(filter: FilterId | null, listType: ScrollListType): string {
  if (filter === 'popular') return 'filterTag=popular';
  if (filter === 'free' && listType === 'issueList') return 'filterTag=free';
  return '';
}

/**
 * The filter query of a discover list. It always starts with the direction and
 * always ends with the search key, whose value may be empty. Values are
 * percent-encoded so that "&", "=", "+", "#" and spaces typed by the user (or
 * odd slugs from the backend) stay inside their own value.
 */
export function buildFilterQueryString(input: FilterQueryInput, listType: ScrollListType): string {
  const genres = input.selectedGenres
    .map((slug) => `genreSlugs[]=${encodeURIComponent(slug)}`)
    .join('&');
  const sort = input.selectedSortBy ? _getSortByQueryString(input.selectedSortBy, listType) : '';
  const filter = filterPart(input.selectedFilter, listType);
  const direction = input.sortDirection === 'asc' ? 'asc' : 'desc';
  const searchKey = listType === 'creatorList' ? 'nameSubstring=' : 'titleSubstring=';
  return (
    `sortOrder=${direction}&` +
    _adjustQueryString(genres) +
    _adjustQueryString(sort) +
    _adjustQueryString(filter) +
    searchKey +
    encodeURIComponent(input.searchText.trim())
  );
}
