/*
 * Exercises the downloads holder against an in-memory store and a fake page saver, with no device
 * or network. Each test calls `setup` for its own store, owner, clock and page map, so no state
 * passes between tests. Downloads run through the real `start`, `cancel` and `remove`, and the
 * assertions then compare two sides that must agree: the pages left in the fake's map and the
 * records the holder lists.
 */
import { StorageFullError } from '@/platform/offline/PageFilesPort';
import { InMemoryKeyValueBox } from '@/platform/testing/InMemoryKeyValueBox';
import { LocalStore } from '@/storage/LocalStore';

import {
  createDownloads,
  downloadFailedText,
  type DownloadRequest,
  storageFullText,
  totalBytes,
} from './downloads';
import type { ReadingProgressOwner } from './readingProgress';

/** Page files in memory; `failAt` makes saving that page number fail with the given error. */
function fakePageFiles(options: { failAt?: number; error?: Error; free?: number } = {}) {
  const saved = new Map<string, number>();
  let onSave: (pageNumber: number) => void = () => {};
  return {
    saved,
    onSave: (f: (pageNumber: number) => void) => {
      onSave = f;
    },
    files: {
      async save(comicIssueId: number, pageNumber: number, url: string) {
        // Runs before the failure check and before the page is recorded, so a test can act while
        // this page's save is still in progress.
        onSave(pageNumber);
        if (pageNumber === options.failAt) throw options.error ?? new Error('offline');
        // Sizes differ by page (1001, 1002, 1003), so a sum that skips or repeats a page comes out
        // wrong.
        saved.set(`${comicIssueId}:${url}`, 1000 + pageNumber);
        return 1000 + pageNumber;
      },
      uri: (comicIssueId: number, pageNumber: number) =>
        `file:///issues/${comicIssueId}/${pageNumber}`,
      async removeIssue(comicIssueId: number, urls: readonly string[]) {
        // `start` passes the URLs of the whole request when it gives up, including pages never
        // saved; deleting an absent key does nothing.
        for (const url of urls) saved.delete(`${comicIssueId}:${url}`);
      },
      // Undefined unless a test sets `free`, and `start` then skips its free-space check.
      freeBytes: async () => options.free,
      keepAppOffline: jest.fn(async () => {}),
    },
  };
}

function setup(options: Parameters<typeof fakePageFiles>[0] = {}) {
  const localStore = LocalStore.open(new InMemoryKeyValueBox());
  let owner: ReadingProgressOwner | undefined = { userId: 7, solanaCluster: 'mainnet-beta' };
  const pageFiles = fakePageFiles(options);
  const reportError = jest.fn();
  let clock = 0;
  // Each call builds a holder with empty caches and no active downloads over the same
  // `localStore`, which is how a reload is imitated.
  const make = () =>
    createDownloads({
      localStore,
      // Read on each call rather than captured, so `signIn` changes the person under an existing
      // holder.
      owner: () => owner,
      pageFiles: pageFiles.files,
      reportError,
      now: () => (clock += 1),
    });
  return {
    downloads: make(),
    reloaded: make,
    pageFiles,
    reportError,
    signIn: (next: ReadingProgressOwner | undefined) => {
      owner = next;
    },
  };
}

const request = (comicIssueId: number, pageCount = 3): DownloadRequest => ({
  comicIssueId,
  comicSlug: 'the-comic',
  issue: { title: `Issue ${comicIssueId}`, number: 1, cover: 'cover.jpg' },
  pages: Array.from({ length: pageCount }, (_, i) => ({
    pageNumber: i + 1,
    image: `https://media/${comicIssueId}/${i + 1}.jpg`,
    width: 400,
    height: 600,
  })),
});

describe('downloads', () => {
  it('records an issue once every page is saved, with its size, and keeps it across a reload', async () => {
    const { downloads, reloaded, pageFiles } = setup();
    const seen: number[] = [];
    downloads.store.subscribe((s) => {
      // Recording the issue bumps `revision` while its progress still stands at 3 of 3, which
      // notifies again; comparing with the last value keeps that second 3 out.
      const progress = s.active[5];
      if (progress && progress.done !== seen[seen.length - 1]) seen.push(progress.done);
    });
    const outcome = await downloads.start(request(5));
    expect(outcome.kind).toBe('done');
    expect(seen).toEqual([0, 1, 2, 3]);
    expect(downloads.store.getState().active[5]).toBeUndefined();
    expect(pageFiles.files.keepAppOffline).toHaveBeenCalled();
    await downloads.start(request(6, 2));
    const after = reloaded();
    // Issue 6 comes first because each new record is put at the front of the stored list.
    expect(after.list().map((d) => d.comicIssueId)).toEqual([6, 5]);
    expect(after.get(5)?.bytes).toBe(1001 + 1002 + 1003);
    expect(totalBytes(after.list())).toBe(1001 + 1002 + 1003 + 1001 + 1002);
    expect(after.pageUri(after.get(5)!, after.get(5)!.pages[1])).toBe('file:///issues/5/2');
  });

  // With `failAt: 3`, pages 1 and 2 are already saved and must be removed again. With 1024 bytes
  // free, below the 20 MiB margin, the download stops before page 1 is saved.
  it.each([
    ['a page that cannot be fetched', { failAt: 2 }, downloadFailedText],
    ['a full device while saving', { failAt: 3, error: new StorageFullError() }, storageFullText],
    [
      'a browser out of quota',
      { failAt: 2, error: Object.assign(new Error('q'), { name: 'QuotaExceededError' }) },
      storageFullText,
    ],
    ['too little free space before a page', { free: 1024 }, storageFullText],
  ])('after %s says so and leaves nothing half-saved', async (_name, options, message) => {
    const { downloads, pageFiles } = setup(options);
    expect(await downloads.start(request(5))).toEqual({ kind: 'failed', message });
    expect(pageFiles.saved.size).toBe(0);
    expect(downloads.get(5)).toBeUndefined();
    expect(downloads.store.getState().active).toEqual({});
  });

  it('still downloads when the app cannot be kept for offline use, and reports it', async () => {
    const { downloads, pageFiles, reportError } = setup();
    pageFiles.files.keepAppOffline.mockRejectedValueOnce(new Error('no service worker here'));
    expect((await downloads.start(request(5))).kind).toBe('done');
    expect(reportError).toHaveBeenCalledWith(
      expect.any(Error),
      'keeping the app for offline reading',
    );
  });

  it('cancelling stops after the page being saved and removes what was saved', async () => {
    const { downloads, pageFiles } = setup();
    // The cancel arrives during page 2, whose save still completes. The check before page 3 then
    // stops the loop, so pages 1 and 2 are removed and 3 to 6 are never requested.
    pageFiles.onSave((pageNumber) => {
      if (pageNumber === 2) downloads.cancel(5);
    });
    expect(await downloads.start(request(5, 6))).toEqual({ kind: 'cancelled' });
    expect(pageFiles.saved.size).toBe(0);
    expect(downloads.list()).toEqual([]);
  });

  it('deleting frees the pages and the record', async () => {
    const { downloads, pageFiles } = setup();
    await downloads.start(request(5));
    await downloads.start(request(6));
    await downloads.remove(5);
    expect(downloads.list().map((d) => d.comicIssueId)).toEqual([6]);
    expect([...pageFiles.saved.keys()].every((k) => k.startsWith('6:'))).toBe(true);
  });

  it('keeps each person and network apart, and downloads nothing while signed out', async () => {
    const { downloads, signIn } = setup();
    await downloads.start(request(5));
    // The same user on another network has another storage key, so issue 5 is hidden here but not
    // deleted, and returns once the first owner is back.
    signIn({ userId: 7, solanaCluster: 'devnet' });
    expect(downloads.get(5)).toBeUndefined();
    signIn(undefined);
    expect((await downloads.start(request(6))).kind).toBe('failed');
    signIn({ userId: 7, solanaCluster: 'mainnet-beta' });
    expect(downloads.list().map((d) => d.comicIssueId)).toEqual([5]);
  });
});
