import type { SortDirection } from '@/api/records/catalogueEnums';

/** The home sections' queries; each is sent whole as one page. */
export const homeQueries = {
  popularComics: 'skip=0&take=12&filterTag=popular',
  newEpisodes: 'skip=0&take=12&sortTag=latest',
  topCreators: 'skip=0&take=4&sortTag=followers&sortOrder=desc',
  newComics: 'skip=0&take=12&sortTag=published&sortOrder=desc',
  freeEpisodes: 'skip=0&take=20&filterTag=free',
  spicyAction: 'skip=0&take=12&sortTag=viewers&sortOrder=desc&genreSlugs[]=action',
} as const;

/** Key of a comic's issue list (the page prefix goes in front of it). */
export const comicIssuesQuery = (comicSlug: string, direction: SortDirection): string =>
  `comicSlug=${encodeURIComponent(comicSlug)}&sortTag=latest&sortOrder=${direction === 'asc' ? 'asc' : 'desc'}`;

/** Key of a creator's comics list. */
export const creatorComicsQuery = (creatorSlug: string): string =>
  `creatorSlug=${encodeURIComponent(creatorSlug)}`;

/** The person's copies of one issue, for the reader's unwrap offer. */
export const ownedCopiesQuery = (comicIssueId: number, userId: number): string =>
  `comicIssueId=${comicIssueId}&userId=${userId}`;
