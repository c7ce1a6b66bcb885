/*
 * Describes home's rows as data: what each one is called, what it reads, and which discover
 * choices its "See All" link opens. The order carries meaning beyond the page, because the first
 * two entries are also the ones prefetched and waited for as the first screen.
 */
import { homeQueries } from '@/api/queries/catalogueQueries';
import type { DiscoverTabViewEnum, FilterId, SortByEnum } from '@/api/records/catalogueEnums';

/**
 * Picks the repository and record type of a row's read, so a new value needs a case in the
 * switches over it. It is separate from `tab`, which only serves the link to discover.
 */
export type HomeSectionContent = 'comics' | 'issues' | 'creators';

export interface HomeSection {
  title: string;
  tab: DiscoverTabViewEnum;
  filter?: FilterId;
  sortBy?: SortByEnum;
  content: HomeSectionContent;
  /** Sent whole (it carries its own skip and take). */
  query: string;
}

/** The six sections of the home page, in order. */
export const homeSections: readonly HomeSection[] = [
  {
    title: 'Popular Comics',
    tab: 'comics',
    filter: 'popular',
    content: 'comics',
    query: homeQueries.popularComics,
  },
  {
    title: 'New Episodes',
    tab: 'issues',
    sortBy: 'latest',
    content: 'issues',
    query: homeQueries.newEpisodes,
  },
  { title: 'Top Creators', tab: 'creators', content: 'creators', query: homeQueries.topCreators },
  {
    title: 'New Comics',
    tab: 'comics',
    sortBy: 'latest',
    content: 'comics',
    query: homeQueries.newComics,
  },
  {
    title: 'Free Episodes',
    tab: 'issues',
    filter: 'free',
    content: 'issues',
    query: homeQueries.freeEpisodes,
  },
  {
    title: 'Spicy action',
    tab: 'comics',
    sortBy: 'viewers',
    content: 'comics',
    query: homeQueries.spicyAction,
  },
];
