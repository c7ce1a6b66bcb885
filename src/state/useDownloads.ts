import { useStore } from 'zustand';

import { useServices } from '@/services';

import type { DownloadedIssue, DownloadProgress } from './downloads';

/** Re-renders when the records or the signed-in person (or network) change. */
function useDownloadsRevision(): string {
  const { downloads, environment } = useServices();
  const revision = useStore(downloads.store, (s) => s.revision);
  const owner = useStore(environment.store, (s) => `${s.solanaCluster}:${s.user?.id ?? ''}`);
  return `${owner}:${revision}`;
}

/** The issue's download, when every page of it is on the device. */
export function useDownloadedIssue(comicIssueId: number): DownloadedIssue | undefined {
  useDownloadsRevision();
  return useServices().downloads.get(comicIssueId);
}

/** Every downloaded issue of the signed-in person, the most recent first. */
export function useDownloadedIssues(): readonly DownloadedIssue[] {
  useDownloadsRevision();
  return useServices().downloads.list();
}

/** How far the issue's running download is, if one runs. */
export function useDownloadProgress(comicIssueId: number): DownloadProgress | undefined {
  return useStore(useServices().downloads.store, (s) => s.active[comicIssueId]);
}
