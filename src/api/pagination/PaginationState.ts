import type { AppException } from '@/core/AppException';

/** Progress of a paged list; screens render it with an exhaustive switch on `kind`. */
export type PaginationState<T> =
  /** The first page has not arrived yet. */
  | { kind: 'loading' }
  /** Everything loaded so far; idle. */
  | { kind: 'data'; items: readonly T[] }
  /** The first page failed; asked for again on retry or when the list is shown anew. */
  | { kind: 'error'; e: AppException; stk: string }
  /** A further page is on its way; the items so far stay visible. */
  | { kind: 'onGoingLoading'; items: readonly T[] }
  /** A further page failed; the items so far stay visible and the next `fetchNext` retries it. */
  | { kind: 'onGoingError'; items: readonly T[]; e: string; stk: string };

export const INITIAL_FETCH_TRACE = 'PaginationNotifier.initialFetch()';
export const FETCH_NEXT_TRACE = 'PaginationNotifier.fetchNext()';
export const FETCH_NEXT_ERROR = 'Error occured in fetching next items';

export const paginationState = {
  loading: <T>(): PaginationState<T> => ({ kind: 'loading' }),
  data: <T>(items: readonly T[]): PaginationState<T> => ({ kind: 'data', items }),
  error: <T>(e: AppException, stk: string): PaginationState<T> => ({ kind: 'error', e, stk }),
  onGoingLoading: <T>(items: readonly T[]): PaginationState<T> => ({
    kind: 'onGoingLoading',
    items,
  }),
  onGoingError: <T>(items: readonly T[], e: string, stk: string): PaginationState<T> => ({
    kind: 'onGoingError',
    items,
    e,
    stk,
  }),

  /** The log text of a state, e.g. "PaginationState<ComicModel>.data(items: [...])". */
  toText<T>(state: PaginationState<T>, typeName: string): string {
    const head = `PaginationState<${typeName}>.${state.kind}`;
    const list = (items: readonly T[]) => JSON.stringify(items);
    switch (state.kind) {
      case 'loading':
        return `${head}()`;
      case 'data':
      case 'onGoingLoading':
        return `${head}(items: ${list(state.items)})`;
      case 'error':
        return `${head}(e: ${state.e.toString()}, stk: ${state.stk})`;
      case 'onGoingError':
        return `${head}(items: ${list(state.items)}, e: ${state.e}, stk: ${state.stk})`;
    }
  },
};
