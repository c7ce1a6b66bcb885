import { Directory, File, Paths } from 'expo-file-system';

import type { PageFiles } from './PageFilesPort';

const issueDirectory = (comicIssueId: number) =>
  new Directory(Paths.document, 'downloaded-issues', String(comicIssueId));

const pageFile = (comicIssueId: number, pageNumber: number) =>
  new File(issueDirectory(comicIssueId), `page-${pageNumber}`);

/** Pages as files in the app's own document folder, one folder per issue. */
export const pageFiles: PageFiles = {
  async save(comicIssueId, pageNumber, url) {
    const directory = issueDirectory(comicIssueId);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, pageFile(comicIssueId, pageNumber), {
      idempotent: true,
    });
    return file.size;
  },
  uri: (comicIssueId, pageNumber) => pageFile(comicIssueId, pageNumber).uri,
  async removeIssue(comicIssueId) {
    const directory = issueDirectory(comicIssueId);
    if (directory.exists) directory.delete();
  },
  freeBytes: async () => Paths.availableDiskSpace,
  // Files on the phone need no network to open.
  keepAppOffline: async () => {},
};
