import type { QueryClient } from '@tanstack/react-query';

import { creatorsProvider } from '@/api/queries/creatorQueries';
import type { Repositories } from '@/api/sources/createRepositories';

import { carouselProvider, comicIssuesProvider, comicsProvider } from './homeQueries';
import { type HomeSection, homeSections } from './homeSections';

/** The sections on home's first screen, under the slides; the others start below it. */
export const FIRST_SCREEN_SECTIONS = 2;

/** The read behind a section's row. */
export function sectionRead(section: HomeSection, repositories: Repositories) {
  switch (section.content) {
    case 'comics':
      return comicsProvider(repositories.comicRepository, section.query);
    case 'issues':
      return comicIssuesProvider(repositories.comicIssueRepository, section.query);
    case 'creators':
      return creatorsProvider(repositories.creatorRepository, section.query);
  }
}

/** Starts a section's read into the cache (each case keeps its own data type). */
function prefetchSection(
  queryClient: QueryClient,
  section: HomeSection,
  repositories: Repositories,
) {
  switch (section.content) {
    case 'comics':
      return queryClient.prefetchQuery(comicsProvider(repositories.comicRepository, section.query));
    case 'issues':
      return queryClient.prefetchQuery(
        comicIssuesProvider(repositories.comicIssueRepository, section.query),
      );
    case 'creators':
      return queryClient.prefetchQuery(
        creatorsProvider(repositories.creatorRepository, section.query),
      );
  }
}

/**
 * Starts the reads of home's first screen (the slides and the first rows) with the options the
 * rows read them with, so they are under way while home's code loads and home finds them in the
 * cache. A failed read is the row's to show: it reads again when it mounts.
 */
export function prefetchHomeFirstScreen(queryClient: QueryClient, repositories: Repositories) {
  void queryClient.prefetchQuery(carouselProvider(repositories.carouselRepository));
  for (const section of homeSections.slice(0, FIRST_SCREEN_SECTIONS)) {
    void prefetchSection(queryClient, section, repositories);
  }
}
