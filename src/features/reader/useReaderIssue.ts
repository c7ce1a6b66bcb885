import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { comicIssueDetailsProvider, comicIssuePagesProvider } from '@/api/queries/issueQueries';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import type { PageModel } from '@/api/records/PageModel';
import { useRepositories } from '@/api/sources/useRepositories';
import { useServices } from '@/services';
import type { IssueSummary } from '@/state/readingProgress';
import { useDownloadedIssue } from '@/state/useDownloads';

/** What the reader shows of an issue, from the backend or from its download. */
export interface ReaderBook {
  comicSlug: string;
  summary: IssueSummary;
  pages: readonly PageModel[];
  canRead: boolean;
  isFullyUploaded: boolean;
}

export type ReaderIssue =
  | { kind: 'loading'; issue?: ComicIssueModel }
  | { kind: 'failed'; retry: () => void; retrying: boolean }
  | { kind: 'ready'; book: ReaderBook; issue?: ComicIssueModel };

/**
 * The issue and its pages for the reader. A downloaded issue is read from the device at once,
 * with no network; the issue record (rating, favourite) is added when the backend answers.
 */
export function useReaderIssue(comicIssueId: number): ReaderIssue {
  const { comicIssueRepository } = useRepositories();
  const { downloads } = useServices();
  const downloaded = useDownloadedIssue(comicIssueId);
  const pages = useQuery({
    ...comicIssuePagesProvider(comicIssueRepository, comicIssueId),
    enabled: downloaded === undefined,
  });
  const issue = useQuery(comicIssueDetailsProvider(comicIssueRepository, String(comicIssueId)));

  const downloadedBook = useMemo((): ReaderBook | undefined => {
    if (!downloaded) return undefined;
    return {
      comicSlug: downloaded.comicSlug,
      summary: downloaded.issue,
      pages: downloaded.pages.map((page) => ({
        pageNumber: page.pageNumber,
        width: page.width,
        height: page.height,
        image: downloads.pageUri(downloaded, page),
      })),
      // Only issues the person may read in full are downloaded.
      canRead: true,
      isFullyUploaded: true,
    };
  }, [downloaded, downloads]);

  if (downloadedBook) return { kind: 'ready', book: downloadedBook, issue: issue.data };
  if (pages.isError || issue.isError) {
    return {
      kind: 'failed',
      retry: () => {
        if (pages.isError) void pages.refetch();
        if (issue.isError) void issue.refetch();
      },
      retrying: pages.isFetching || issue.isFetching,
    };
  }
  if (pages.isPending || issue.isPending) return { kind: 'loading', issue: issue.data };
  const data = issue.data;
  return {
    kind: 'ready',
    issue: data,
    book: {
      comicSlug: data.comicSlug,
      summary: {
        title: data.title,
        number: data.number,
        cover: data.cover,
        comicTitle: data.comic?.title,
      },
      pages: pages.data,
      canRead: data.myStats?.canRead ?? false,
      isFullyUploaded: data.isFullyUploaded,
    },
  };
}
