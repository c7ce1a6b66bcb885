import { useServices } from '@/services';

import { continueReading, type ReadingProgress } from './readingProgress';
import { useOwnerRevision } from './useOwnerRevision';

/** The signed-in person's progress in one issue. */
export function useReadingProgress(comicIssueId: number): ReadingProgress | undefined {
  const { readingProgress } = useServices();
  useOwnerRevision(readingProgress.store);
  return readingProgress.get(comicIssueId);
}

/** Issues started and not finished, the most recently read first. */
export function useContinueReading(): readonly ReadingProgress[] {
  const { readingProgress } = useServices();
  useOwnerRevision(readingProgress.store);
  return continueReading(readingProgress.list());
}
