/** Where the pages of downloaded issues are kept on the device. */
export interface PageFiles {
  /** Saves one page image; resolves with its size in bytes. Fails when it cannot be fetched or kept. */
  save(comicIssueId: number, pageNumber: number, url: string): Promise<number>;
  /** Where a saved page is read from: a file of the app's own (native), or its address (web, served from the cache). */
  uri(comicIssueId: number, pageNumber: number, url: string): string;
  /** Removes whatever was saved of an issue (all of it, also after a download that stopped half-way). */
  removeIssue(comicIssueId: number, urls: readonly string[]): Promise<void>;
  /** Bytes still free for downloads, when the device tells. */
  freeBytes(): Promise<number | undefined>;
  /** Makes downloaded issues open with the network off (the web app registers its offline worker). */
  keepAppOffline(): Promise<void>;
}

/** The device has no room left for a download. */
export class StorageFullError extends Error {
  readonly kind = 'storage-full';
  constructor() {
    super('There is not enough space on this device');
  }
}

export const isStorageFull = (error: unknown): boolean =>
  error instanceof StorageFullError ||
  (typeof error === 'object' &&
    error !== null &&
    ((error as { name?: string }).name === 'QuotaExceededError' ||
      (error as { kind?: string }).kind === 'storage-full'));
