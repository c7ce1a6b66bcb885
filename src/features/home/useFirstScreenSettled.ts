import { useQueries } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useRepositories } from '@/api/sources/useRepositories';
import { whenIdle } from '@/ui/whenIdle';

import { FIRST_SCREEN_SECTIONS, sectionRead } from './firstScreenReads';
import type { HomeSection } from './homeSections';

/** How long after the first rows' answers the first screen is left to paint their pictures. */
const PICTURES_REST_MS = 300;

/**
 * Whether home's first screen has settled: its rows have come (or failed), their pictures have had a moment to paint, and the page is idle.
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
    // The rows' pictures are still on their way when the answers are in: the page is idle while
    // they load, and what settling starts must not take the main thread before they are painted.
    let cancelIdle: (() => void) | undefined;
    const rest = setTimeout(() => {
      cancelIdle = whenIdle(() => setSettled(true), 500);
    }, PICTURES_REST_MS);
    return () => {
      clearTimeout(rest);
      cancelIdle?.();
    };
  }, [firstRowsSettled, settled]);
  return settled;
}
