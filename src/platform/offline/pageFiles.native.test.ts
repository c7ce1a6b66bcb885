/*
 * Checks the native page store against a fake expo-file-system that keeps paths and sizes in
 * memory. Saving goes through the fake download, which records a size under the destination's
 * path; the tests then read those paths back to see where pages landed and what a deletion left.
 * Jest hoists the mock above this import, so the store is built on the fake.
 */
import { pageFiles } from './pageFiles.native';

// The file system as a set of paths: enough to see where pages go and that deleting frees them.
jest.mock('expo-file-system', () => {
  const files = new Map<string, number>();
  const dirs = new Set<string>();
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return dirs.has(this.uri);
    }
    create() {
      dirs.add(this.uri);
    }
    delete() {
      dirs.delete(this.uri);
      // The closing slash keeps the match to one folder: deleting issue 1 must not take the files
      // of issue 12.
      for (const path of [...files.keys()]) if (path.startsWith(`${this.uri}/`)) files.delete(path);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get size() {
      return files.get(this.uri) ?? 0;
    }
    static downloadFileAsync = jest.fn(async (url: string, destination: File) => {
      if (url.includes('missing')) throw new Error('404');
      files.set(destination.uri, url.length * 100);
      return destination;
    });
  }
  return {
    Directory,
    File,
    Paths: { document: new Directory('file:///documents'), availableDiskSpace: 5e9 },
    files,
  };
});

/**
 * The factory's own map, exported only by the fake, lets a test list the files left.
 */
const fs = jest.requireMock('expo-file-system') as { files: Map<string, number> };

describe('native page files', () => {
  it('keeps each page as a file in the issue folder, and deleting the issue frees them all', async () => {
    const size = await pageFiles.save(12, 1, 'https://media/page-1.png');
    await pageFiles.save(12, 2, 'https://media/page-2.png');
    await pageFiles.save(13, 1, 'https://media/other.png');
    expect(size).toBe('https://media/page-1.png'.length * 100);
    expect(pageFiles.uri(12, 2, 'https://media/page-2.png')).toBe(
      'file:///documents/downloaded-issues/12/page-2',
    );
    // The empty address list shows that removal goes by the issue's folder alone.
    await pageFiles.removeIssue(12, []);
    expect([...fs.files.keys()]).toEqual(['file:///documents/downloaded-issues/13/page-1']);
    expect(await pageFiles.freeBytes()).toBe(5e9);
  });

  it('passes on a page that cannot be fetched', async () => {
    await expect(pageFiles.save(14, 1, 'https://media/missing.png')).rejects.toThrow('404');
  });
});
