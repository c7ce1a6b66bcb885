import { useQueries } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useRepositories } from '@/api/sources/useRepositories';
import { whenIdle } from '@/ui/whenIdle';

import { FIRST_SCREEN_SECTIONS, sectionRead } from './firstScreenReads';
import type { HomeSection } from './homeSections';

/**
 * Whether home's first screen has settled: its rows have come (or failed) and the page is idle.
 * What home can do later waits for it (the later sections' reads and cards, the slide show's
 * gesture code), so none of it holds up the rows a person sees first. Once true, it stays true.
 */
export function useFirstScreenSettled(sections: readonly HomeSection[]): boolean {
  const repositories = useRepositories();
  const firstRowsSettled = useQueries({
    queries: sections.slice(0, FIRST_SCREEN_SECTIONS).map((s) => sectionRead(s, repositories)),
    combine: (results) => results.every((result) => !result.isPending),
  });
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!firstRowsSettled || settled) return;
    return whenIdle(() => setSettled(true), 500);
  }, [firstRowsSettled, settled]);
  return settled;
}
