import { createStore, type StoreApi } from 'zustand/vanilla';

import { finite, integer, listOf, object, readShapeOrAbsent, text, within } from '@/core/shape';
import { isStorageFull, type PageFiles } from '@/platform/offline/PageFilesPort';
import type { LocalStore } from '@/storage/LocalStore';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';

import { type IssueSummary, issueSummaryShape, type ReadingProgressOwner } from './readingProgress';

export interface DownloadedPage {
  pageNumber: number;
  image: string;
  width: number;
  height: number;
  bytes: number;
}

/** An issue whose every page is kept on the device. */
export interface DownloadedIssue {
  comicIssueId: number;
  comicSlug: string;
  issue: IssueSummary;
  pages: DownloadedPage[];
  bytes: number;
  downloadedAt: number;
}

const storedDownloads = listOf(
  object<DownloadedIssue>({
    comicIssueId: integer,
    comicSlug: text,
    issue: issueSummaryShape,
    pages: listOf(
      object<DownloadedPage>({
        pageNumber: integer,
        image: text,
        width: finite,
        height: finite,
        bytes: within(finite, 0),
      }),
    ),
    bytes: within(finite, 0),
    downloadedAt: finite,
  }),
);

export interface DownloadRequest {
  comicIssueId: number;
  comicSlug: string;
  issue: IssueSummary;
  pages: readonly { pageNumber: number; image: string; width: number; height: number }[];
}

export type DownloadOutcome =
  | { kind: 'done'; issue: DownloadedIssue }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

export interface DownloadProgress {
  done: number;
  total: number;
}

export const downloadFailedText = 'The download failed. Check your connection and try again.';
export const storageFullText =
  'There is not enough space on this device to download this issue. Free some space and try again.';

/** A download stops when fewer bytes than this would be left free. */
const freeSpaceMargin = 20 * 1024 * 1024;

/**
 * The issues downloaded for reading offline, kept in the local store per user and network.
 * An issue is recorded only once every page is saved: a download that fails, runs out of
 * space or is cancelled removes what it had saved and leaves no record.
 */
export interface Downloads {
  /** The downloads running now, and a revision bumped on every change of the records. */
  readonly store: StoreApi<{
    active: Readonly<Record<number, DownloadProgress>>;
    revision: number;
  }>;
  get(comicIssueId: number): DownloadedIssue | undefined;
  /** The current person's downloaded issues, the most recent first. */
  list(): readonly DownloadedIssue[];
  start(request: DownloadRequest): Promise<DownloadOutcome>;
  cancel(comicIssueId: number): void;
  remove(comicIssueId: number): Promise<void>;
  /** Where the reader reads a downloaded page from. */
  pageUri(issue: DownloadedIssue, page: DownloadedPage): string;
}

export const downloadsKey = ({ userId, solanaCluster }: ReadingProgressOwner) =>
  `${LocalStoreKeys.downloadedIssues}:${solanaCluster}:${userId}`;

export function createDownloads(deps: {
  localStore: LocalStore;
  owner: () => ReadingProgressOwner | undefined;
  pageFiles: PageFiles;
  /** A failed clean-up of a stopped download is reported (the person already saw the failure). */
  reportError: (error: unknown, context: string) => void;
  now?: () => number;
}): Downloads {
  const { localStore, pageFiles } = deps;
  const now = deps.now ?? Date.now;
  const store = createStore(() => ({
    active: {} as Readonly<Record<number, DownloadProgress>>,
    revision: 0,
  }));
  const cancelled = new Set<number>();

  const currentKey = () => {
    const owner = deps.owner();
    return owner ? downloadsKey(owner) : undefined;
  };
  // The parsed list of each key with the text it came from: screens read it on every render,
  // and the same text gives the same records (so the reader's pages keep their identity).
  const parsed = new Map<string, { text: string | undefined; issues: DownloadedIssue[] }>();
  const read = (key: string): DownloadedIssue[] => {
    const text = localStore.getString(key);
    const cached = parsed.get(key);
    if (cached && cached.text === text) return cached.issues;
    let issues: DownloadedIssue[] = [];
    if (text !== undefined) {
      try {
        issues = readShapeOrAbsent(storedDownloads, JSON.parse(text)) ?? [];
      } catch {
        // An unreadable list is taken as empty; the next download overwrites it.
      }
    }
    parsed.set(key, { text, issues });
    return issues;
  };
  const write = (key: string, issues: DownloadedIssue[]) => {
    localStore.setString(key, JSON.stringify(issues));
    store.setState((s) => ({ revision: s.revision + 1 }));
  };
  const setActive = (comicIssueId: number, progress: DownloadProgress | undefined) =>
    store.setState((s) => {
      const active = { ...s.active };
      if (progress) active[comicIssueId] = progress;
      else delete active[comicIssueId];
      return { active };
    });

  const downloads: Downloads = {
    store,
    get(comicIssueId) {
      const key = currentKey();
      return key ? read(key).find((d) => d.comicIssueId === comicIssueId) : undefined;
    },
    list() {
      const key = currentKey();
      // Written newest first.
      return key ? read(key) : [];
    },
    async start(request) {
      const key = currentKey();
      const { comicIssueId } = request;
      if (!key || request.pages.length === 0)
        return { kind: 'failed', message: downloadFailedText };
      if (store.getState().active[comicIssueId]) return { kind: 'cancelled' };
      cancelled.delete(comicIssueId);
      const urls = request.pages.map((p) => p.image);
      const total = request.pages.length;
      setActive(comicIssueId, { done: 0, total });
      const saved: DownloadedPage[] = [];
      const giveUp = async (outcome: DownloadOutcome) => {
        await pageFiles
          .removeIssue(comicIssueId, urls)
          .catch((error: unknown) => deps.reportError(error, 'removing a stopped download'));
        setActive(comicIssueId, undefined);
        return outcome;
      };
      // Without the offline worker the pages are still kept; only opening the app offline needs it.
      await pageFiles
        .keepAppOffline()
        .catch((error: unknown) => deps.reportError(error, 'keeping the app for offline reading'));
      try {
        for (const page of request.pages) {
          if (cancelled.has(comicIssueId)) return await giveUp({ kind: 'cancelled' });
          const free = await pageFiles.freeBytes();
          if (free !== undefined && free < freeSpaceMargin) {
            return await giveUp({ kind: 'failed', message: storageFullText });
          }
          const bytes = await pageFiles.save(comicIssueId, page.pageNumber, page.image);
          saved.push({ ...page, bytes });
          setActive(comicIssueId, { done: saved.length, total });
        }
        if (cancelled.has(comicIssueId)) return await giveUp({ kind: 'cancelled' });
      } catch (error) {
        return giveUp({
          kind: 'failed',
          message: isStorageFull(error) ? storageFullText : downloadFailedText,
        });
      }
      const issue: DownloadedIssue = {
        comicIssueId,
        comicSlug: request.comicSlug,
        issue: request.issue,
        pages: saved,
        bytes: saved.reduce((sum, p) => sum + p.bytes, 0),
        downloadedAt: now(),
      };
      write(key, [issue, ...read(key).filter((d) => d.comicIssueId !== comicIssueId)]);
      setActive(comicIssueId, undefined);
      return { kind: 'done', issue };
    },
    cancel(comicIssueId) {
      if (store.getState().active[comicIssueId]) cancelled.add(comicIssueId);
    },
    async remove(comicIssueId) {
      const key = currentKey();
      const issue = downloads.get(comicIssueId);
      if (!key || !issue) return;
      await pageFiles.removeIssue(
        comicIssueId,
        issue.pages.map((p) => p.image),
      );
      write(
        key,
        read(key).filter((d) => d.comicIssueId !== comicIssueId),
      );
    },
    pageUri: (issue, page) => pageFiles.uri(issue.comicIssueId, page.pageNumber, page.image),
  };
  return downloads;
}

/** All downloaded issues' bytes together. */
export const totalBytes = (issues: readonly DownloadedIssue[]) =>
  issues.reduce((sum, issue) => sum + issue.bytes, 0);
