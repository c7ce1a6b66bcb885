import { useStore } from 'zustand';

import { useServices } from '@/services';

import { continueReading, type ReadingProgress } from './readingProgress';

/** Re-renders when the progress or the signed-in person (or network) changes. */
function useProgressRevision(): string {
  const { readingProgress, environment } = useServices();
  const revision = useStore(readingProgress.store, (s) => s.revision);
  const owner = useStore(environment.store, (s) => `${s.solanaCluster}:${s.user?.id ?? ''}`);
  return `${owner}:${revision}`;
}

/** The signed-in person's progress in one issue. */
export function useReadingProgress(comicIssueId: number): ReadingProgress | undefined {
  useProgressRevision();
  return useServices().readingProgress.get(comicIssueId);
}

/** Issues started and not finished, the most recently read first. */
export function useContinueReading(): readonly ReadingProgress[] {
  useProgressRevision();
  return continueReading(useServices().readingProgress.list());
}
