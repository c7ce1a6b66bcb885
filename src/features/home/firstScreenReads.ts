import type { QueryClient } from '@tanstack/react-query';
import { Dimensions } from 'react-native';

import { creatorsProvider } from '@/api/queries/creatorQueries';
import type { Repositories } from '@/api/sources/createRepositories';
import { preloadPictures } from '@/ui/images/preloadPictures';

import { carouselProvider, comicIssuesProvider, comicsProvider } from './homeQueries';
import { firstCardsDrawn } from './homeRowLayout';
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

/**
 * Starts a section's read into the cache (each case keeps its own data type); answers the
 * pictures of the first `count` cards of its row.
 */
function prefetchSection(
  queryClient: QueryClient,
  section: HomeSection,
  repositories: Repositories,
  count: number,
): Promise<string[]> {
  switch (section.content) {
    case 'comics':
      return queryClient
        .fetchQuery(comicsProvider(repositories.comicRepository, section.query))
        .then((comics) => comics.slice(0, count).flatMap((comic) => [comic.cover, comic.logo]));
    case 'issues':
      return queryClient
        .fetchQuery(comicIssuesProvider(repositories.comicIssueRepository, section.query))
        .then((issues) => issues.slice(0, count).map((issue) => issue.cover));
    case 'creators':
      return queryClient
        .fetchQuery(creatorsProvider(repositories.creatorRepository, section.query))
        .then(() => []);
  }
}

/** Loads the pictures a read's answer brings to the first screen; a failed read has none. */
function preloadAnswered(pictures: Promise<string[]>) {
  pictures.then((addresses) => preloadPictures(addresses.filter(Boolean))).catch(() => undefined);
}

/**
 * Starts the reads of home's first screen (the slides and the first rows) with the options the
 * rows read them with, so they are under way while home's code loads and home finds them in the
 * cache. As each answers, the pictures of the first slide and of the cards its row draws first
 * start loading, while home still renders. A failed read is the row's to show: it reads again
 * when it mounts.
 */
export function prefetchHomeFirstScreen(queryClient: QueryClient, repositories: Repositories) {
  const count = firstCardsDrawn(Dimensions.get('window').width);
  preloadAnswered(
    queryClient
      .fetchQuery(carouselProvider(repositories.carouselRepository))
      .then((slides) => slides.slice(0, 1).map((slide) => slide.image)),
  );
  for (const section of homeSections.slice(0, FIRST_SCREEN_SECTIONS)) {
    preloadAnswered(prefetchSection(queryClient, section, repositories, count));
  }
}
