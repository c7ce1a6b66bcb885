import { type PageFiles, StorageFullError } from './PageFilesPort';

/** The Cache Storage cache the offline worker reads downloaded pages from. */
export const downloadedPagesCache = 'zinelo-pages-v1';
const workerScript = '/zinelo-sw.js';
/** How long a download waits for the offline worker to take over. */
const workerStartMs = 15_000;

const appFilePrefixes = ['/_expo/', '/assets/', '/fonts/'];

/** The addresses of the build's own files this page has loaded so far. */
function loadedAppFiles(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === location.origin)
    .filter((url) => appFilePrefixes.some((prefix) => url.pathname.startsWith(prefix)))
    .map((url) => url.pathname + url.search);
}

/**
 * Pages in the browser's Cache Storage, under their own addresses: the offline worker
 * (`public/zinelo-sw.js`) answers the reader's image requests from there.
 */
export const pageFiles: PageFiles = {
  async save(_comicIssueId, _pageNumber, url) {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`page answered ${response.status}`);
    const bytes = (await response.clone().blob()).size;
    const cache = await caches.open(downloadedPagesCache);
    try {
      await cache.put(url, response);
    } catch (error) {
      if ((error as { name?: string }).name === 'QuotaExceededError') throw new StorageFullError();
      throw error;
    }
    return bytes;
  },
  uri: (_comicIssueId, _pageNumber, url) => url,
  async removeIssue(_comicIssueId, urls) {
    const cache = await caches.open(downloadedPagesCache);
    await Promise.all(urls.map((url) => cache.delete(url)));
  },
  async freeBytes() {
    const estimate = await navigator.storage?.estimate?.();
    if (!estimate?.quota) return undefined;
    return estimate.quota - (estimate.usage ?? 0);
  },
  async keepAppOffline() {
    if (!('serviceWorker' in navigator)) return;
    await navigator.serviceWorker.register(workerScript, { scope: '/' });
    // A worker that cannot keep the shell never becomes ready: the download goes on without it.
    const registration = await Promise.race([
      navigator.serviceWorker.ready,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error('the offline worker did not start')), workerStartMs),
      ),
    ]);
    // The app's own files that loaded before the worker was there are kept too.
    registration.active?.postMessage({ type: 'keep-loaded', urls: loadedAppFiles() });
  },
};
