import type { PaginationState } from '@/api/pagination';
import type { ComicModel } from '@/api/records/ComicModel';

/** One row of the creator page's list below the pinned tabs. */
export type CreatorRow =
  | { type: 'header' }
  | { type: 'tabs' }
  | { type: 'skeleton'; index: number }
  | { type: 'error'; text: string }
  | { type: 'empty' }
  | { type: 'comic'; comic: ComicModel }
  | { type: 'collectibles' };

/**
 * The rows of the comics tab for a list state (`CreatorComicsWrapper`):
 * skeletons for the first page, its failure in words, the empty text, or
 * the comics loaded so far (also while a further page loads or failed).
 */
export function creatorComicsRows(state: PaginationState<ComicModel>): CreatorRow[] {
  switch (state.kind) {
    case 'loading':
      return [0, 1, 2].map((index) => ({ type: 'skeleton', index }));
    case 'error':
      // The failure's message only: its diagnostic identifier is never shown.
      return [{ type: 'error', text: state.e.message }];
    default:
      return state.items.length === 0
        ? [{ type: 'empty' }]
        : state.items.map((comic) => ({ type: 'comic', comic }));
  }
}

export const rowKey = (row: CreatorRow): string => {
  switch (row.type) {
    case 'skeleton':
      return `skeleton-${row.index}`;
    case 'comic':
      return `comic-${row.comic.slug}`;
    default:
      return row.type;
  }
};
