/*
 * Pins down the exact query string built for each kind of list, including the order of its parts:
 * direction, genres, sort, filter, search. Most cases differ from one shared starting state in a
 * few fields, and a final test parses the result back to prove that the encoding holds.
 */
import type { ScrollListType } from '@/api/records/catalogueEnums';

import { buildFilterQueryString, type FilterQueryInput } from './filterQuery';

/**
 * The base of the cases below; each one spreads its own fields over it.
 */
const initial: FilterQueryInput = {
  searchText: '',
  selectedGenres: [],
  selectedFilter: null,
  selectedSortBy: null,
  sortDirection: 'desc',
};

describe('buildFilterQueryString', () => {
  // Each row gives a name, the changed fields, the list type and the expected string. A choice
  // that a list does not support is dropped silently: 'free' counts for issues alone, while
  // 'popular' is sent for creators too. In the last row the outer spaces are trimmed and the rest
  // is encoded, with "+" as %2B because a bare one would be read as a space.
  test.each<[string, Partial<FilterQueryInput>, ScrollListType, string]>([
    ['comics, initial', {}, 'comicList', 'sortOrder=desc&titleSubstring='],
    ['creators, initial', {}, 'creatorList', 'sortOrder=desc&nameSubstring='],
    ['issues, initial', {}, 'issueList', 'sortOrder=desc&titleSubstring='],
    [
      'issues, two genres, free, rating, asc, search',
      {
        selectedGenres: ['action', 'fantasy'],
        selectedFilter: 'free',
        selectedSortBy: 'rating',
        sortDirection: 'asc',
        searchText: 'moon',
      },
      'issueList',
      'sortOrder=asc&genreSlugs[]=action&genreSlugs[]=fantasy&sortTag=rating&filterTag=free&titleSubstring=moon',
    ],
    [
      'creators, followers, popular left from comics',
      { selectedSortBy: 'followers', selectedFilter: 'popular' },
      'creatorList',
      'sortOrder=desc&sortTag=followers&filterTag=popular&nameSubstring=',
    ],
    [
      'comics, New adds no tag',
      { selectedSortBy: 'latest', searchText: 'space' },
      'comicList',
      'sortOrder=desc&titleSubstring=space',
    ],
    [
      'issues, New sends latest',
      { selectedSortBy: 'latest' },
      'issueList',
      'sortOrder=desc&sortTag=latest&titleSubstring=',
    ],
    [
      'creators, Name adds nothing',
      { selectedSortBy: 'name' },
      'creatorList',
      'sortOrder=desc&nameSubstring=',
    ],
    [
      'comics, free adds nothing',
      { selectedFilter: 'free' },
      'comicList',
      'sortOrder=desc&titleSubstring=',
    ],
    [
      'creators, free adds nothing',
      { selectedFilter: 'free' },
      'creatorList',
      'sortOrder=desc&nameSubstring=',
    ],
    [
      'comics, published',
      { selectedSortBy: 'published' },
      'comicList',
      'sortOrder=desc&sortTag=published&titleSubstring=',
    ],
    [
      'issues, published adds nothing',
      { selectedSortBy: 'published' },
      'issueList',
      'sortOrder=desc&titleSubstring=',
    ],
    [
      'genres keep pick order',
      { selectedGenres: ['horror', 'action'] },
      'comicList',
      'sortOrder=desc&genreSlugs[]=horror&genreSlugs[]=action&titleSubstring=',
    ],
    [
      'search text with reserved characters stays one value',
      { searchText: '  a&b=c+d #e  ' },
      'comicList',
      'sortOrder=desc&titleSubstring=a%26b%3Dc%2Bd%20%23e',
    ],
  ])('%s', (_name, state, listType, expected) => {
    const query = buildFilterQueryString({ ...initial, ...state }, listType);
    expect(query).toBe(expected);
    // An empty part must not leave its separator behind, as in "sortOrder=desc&&titleSubstring=".
    // The string ends with the search key, so no "&" may follow it.
    expect(query).not.toMatch(/&&|&$/);
  });

  test('a search value survives a round trip through URLSearchParams', () => {
    const query = buildFilterQueryString({ ...initial, searchText: 'x & y=z' }, 'creatorList');
    // Unencoded, the "&" would end the value early and the parser would return "x ".
    expect(new URLSearchParams(query).get('nameSubstring')).toBe('x & y=z');
  });
});
