import { useStore } from 'zustand';

import { useServices } from '@/services';

import type { DownloadedIssue, DownloadProgress } from './downloads';
import { useOwnerRevision } from './useOwnerRevision';

/** The issue's download, when every page of it is on the device. */
export function useDownloadedIssue(comicIssueId: number): DownloadedIssue | undefined {
  const { downloads } = useServices();
  useOwnerRevision(downloads.store);
  return downloads.get(comicIssueId);
}

/** Every downloaded issue of the signed-in person, the most recent first. */
export function useDownloadedIssues(): readonly DownloadedIssue[] {
  const { downloads } = useServices();
  useOwnerRevision(downloads.store);
  return downloads.list();
}

/** How far the issue's running download is, if one runs. */
export function useDownloadProgress(comicIssueId: number): DownloadProgress | undefined {
  return useStore(useServices().downloads.store, (s) => s.active[comicIssueId]);
}
