import { useQueries } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { Repositories } from '@/api/sources/createRepositories';
import { useRepositories } from '@/api/sources/useRepositories';
import { whenIdle } from '@/ui/whenIdle';

import { creatorsProvider } from '../creator/creatorQueries';
import { comicIssuesProvider, comicsProvider } from './homeQueries';
import type { HomeSection } from './homeSections';

/** The sections on home's first screen, under the slides; the others start below it. */
export const FIRST_SCREEN_SECTIONS = 2;

/** The read behind a section's row. */
function sectionRead(section: HomeSection, repositories: Repositories) {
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
 * Whether home's later sections may read their rows: once the first screen's rows have come (or
 * failed) and the page is idle. Until then they show their skeletons, and their reads and cards do
 * not hold up the rows a person sees first.
 */
export function useLaterSectionsEnabled(sections: readonly HomeSection[]): boolean {
  const repositories = useRepositories();
  const firstRowsSettled = useQueries({
    queries: sections.slice(0, FIRST_SCREEN_SECTIONS).map((s) => sectionRead(s, repositories)),
    combine: (results) => results.every((result) => !result.isPending),
  });
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    if (!firstRowsSettled || enabled) return;
    return whenIdle(() => setEnabled(true), 500);
  }, [firstRowsSettled, enabled]);
  return enabled;
}
