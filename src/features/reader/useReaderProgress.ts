import { useCallback, useRef, useState } from 'react';

import { useServices } from '@/services';

import type { PagePosition } from './readerLayout';
import type { ReaderBook } from './useReaderIssue';

export interface ReaderProgress {
  /** Where the reader opens: the saved place, or the start for a new or finished issue. */
  startAt: PagePosition | undefined;
  /** The latest place read in this visit (the mode switch reopens there). */
  latest: () => PagePosition | undefined;
  save(position: PagePosition, lastPageSeen: boolean): void;
  /** Back to page 1, forgetting the saved place. */
  startOver(): void;
}

/**
 * Reading progress of one issue for the reader: read once when the issue opens, saved after
 * every move. The last page of an issue the person may read in full marks it as read.
 */
export function useReaderProgress(
  comicIssueId: number,
  book: ReaderBook | undefined,
): ReaderProgress {
  const { readingProgress } = useServices();
  const [saved] = useState(() => readingProgress.get(comicIssueId));
  const [startAt, setStartAt] = useState<PagePosition | undefined>(() => {
    if (!saved) return undefined;
    // A finished issue left on its last page opens at the start again.
    if (saved.finished && saved.pageIndex >= saved.pageCount - 1) return undefined;
    return { pageIndex: saved.pageIndex, pageOffset: saved.pageOffset };
  });
  const latest = useRef<PagePosition | undefined>(startAt);

  const save = useCallback(
    (position: PagePosition, lastPageSeen: boolean) => {
      latest.current = position;
      if (!book || book.pages.length === 0) return;
      readingProgress.save({
        comicIssueId,
        ...position,
        pageCount: book.pages.length,
        reachedEnd: lastPageSeen && book.canRead && book.isFullyUploaded,
        issue: book.summary,
      });
    },
    [book, comicIssueId, readingProgress],
  );

  const startOver = useCallback(() => {
    readingProgress.startOver(comicIssueId);
    latest.current = undefined;
    setStartAt(undefined);
  }, [comicIssueId, readingProgress]);

  return { startAt, latest: () => latest.current, save, startOver };
}
