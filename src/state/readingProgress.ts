import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  finite,
  flag,
  integer,
  listOf,
  object,
  optional,
  readShapeOrAbsent,
  text,
  within,
} from '@/core/shape';
import type { LocalStore } from '@/storage/LocalStore';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';

/** What the "Continue reading" row shows of an issue without asking the backend. */
export interface IssueSummary {
  title: string;
  number: number;
  cover: string;
  comicTitle?: string;
}

export const issueSummaryShape = object<IssueSummary>({
  title: text,
  number: finite,
  cover: text,
  comicTitle: optional(text),
});

export interface ReadingProgress {
  comicIssueId: number;
  /** The page at the top of the view (0-based). */
  pageIndex: number;
  /** How far down that page the view starts, as a fraction of the page's height (0 to 1). */
  pageOffset: number;
  pageCount: number;
  /** The issue was read to its last page (at least once). */
  finished: boolean;
  /** Milliseconds since the epoch. */
  updatedAt: number;
  issue: IssueSummary;
}

const storedProgress = listOf(
  object<ReadingProgress>({
    comicIssueId: integer,
    pageIndex: within(integer, 0),
    pageOffset: within(finite, 0, 1),
    pageCount: within(integer, 0),
    finished: flag,
    updatedAt: finite,
    issue: issueSummaryShape,
  }),
);

/** Issues remembered per person and network; the oldest read is dropped first. */
export const readingProgressLimit = 200;

export interface ReadingProgressOwner {
  userId: number;
  solanaCluster: string;
}

export interface SaveReadingProgress {
  comicIssueId: number;
  pageIndex: number;
  pageOffset: number;
  pageCount: number;
  /** The view reached the last page of an issue the person may read in full. */
  reachedEnd: boolean;
  issue: IssueSummary;
}

/**
 * Where the signed-in person stopped in every issue they read, kept in the local store
 * under one key per user and network. Nothing is kept while nobody is signed in.
 */
export interface ReadingProgressStore {
  /** Bumped on every change, so screens that read the lists re-render. */
  readonly store: StoreApi<{ revision: number }>;
  get(comicIssueId: number): ReadingProgress | undefined;
  /** Every remembered issue of the current person, the most recently read first. */
  list(): readonly ReadingProgress[];
  save(input: SaveReadingProgress): void;
  /** Forgets the position (not whether the issue was finished): the next open starts at page 1. */
  startOver(comicIssueId: number): void;
}

export const readingProgressKey = ({ userId, solanaCluster }: ReadingProgressOwner) =>
  `${LocalStoreKeys.readingProgress}:${solanaCluster}:${userId}`;

export function createReadingProgressStore(deps: {
  localStore: LocalStore;
  /** The signed-in person and the network, read at each call. */
  owner: () => ReadingProgressOwner | undefined;
  now?: () => number;
}): ReadingProgressStore {
  const now = deps.now ?? Date.now;
  const store = createStore(() => ({ revision: 0 }));
  // Parsed lists by key, so repeated reads during rendering do not parse the JSON again.
  const cache = new Map<string, ReadingProgress[]>();

  const read = (key: string): ReadingProgress[] => {
    const cached = cache.get(key);
    if (cached) return cached;
    const text = deps.localStore.getString(key);
    let entries: ReadingProgress[] = [];
    if (text !== undefined) {
      try {
        entries = readShapeOrAbsent(storedProgress, JSON.parse(text)) ?? [];
      } catch {
        // An unreadable list starts afresh; the next save overwrites it.
      }
    }
    entries.sort((a, b) => b.updatedAt - a.updatedAt);
    cache.set(key, entries);
    return entries;
  };

  const write = (key: string, entries: ReadingProgress[]) => {
    const kept = entries.slice(0, readingProgressLimit);
    cache.set(key, kept);
    deps.localStore.setString(key, JSON.stringify(kept));
    store.setState((s) => ({ revision: s.revision + 1 }));
  };

  const currentKey = () => {
    const owner = deps.owner();
    return owner ? readingProgressKey(owner) : undefined;
  };

  const replace = (key: string, entry: ReadingProgress) =>
    write(key, [entry, ...read(key).filter((e) => e.comicIssueId !== entry.comicIssueId)]);

  return {
    store,
    get(comicIssueId) {
      const key = currentKey();
      return key ? read(key).find((e) => e.comicIssueId === comicIssueId) : undefined;
    },
    list() {
      const key = currentKey();
      return key ? read(key) : [];
    },
    save(input) {
      const key = currentKey();
      if (!key) return;
      const before = read(key).find((e) => e.comicIssueId === input.comicIssueId);
      const pageCount = Math.max(0, Math.trunc(input.pageCount));
      const pageIndex = Math.min(
        Math.max(0, Math.trunc(input.pageIndex)),
        Math.max(0, pageCount - 1),
      );
      const pageOffset = Math.min(
        1,
        Math.max(0, Number.isFinite(input.pageOffset) ? input.pageOffset : 0),
      );
      if (
        before &&
        before.pageIndex === pageIndex &&
        before.pageOffset === pageOffset &&
        (before.finished || !input.reachedEnd)
      ) {
        return;
      }
      replace(key, {
        comicIssueId: input.comicIssueId,
        pageIndex,
        pageOffset,
        pageCount,
        finished: (before?.finished ?? false) || input.reachedEnd,
        updatedAt: now(),
        issue: input.issue,
      });
    },
    startOver(comicIssueId) {
      const key = currentKey();
      const before = key ? read(key).find((e) => e.comicIssueId === comicIssueId) : undefined;
      if (!key || !before) return;
      replace(key, { ...before, pageIndex: 0, pageOffset: 0, updatedAt: now() });
    },
  };
}

/** Started and not finished, the most recently read first ("Continue reading"). */
export const continueReading = (entries: readonly ReadingProgress[]) =>
  entries.filter((e) => !e.finished);
