import type { ComicIssueModel } from '@/api/records/ComicIssueModel';

/** The subject of an issue's page titles: "The Long Night — Issue 2" (the comic's title stands in for an empty one). */
export function issuePageSubject(
  issue: Pick<ComicIssueModel, 'title' | 'number' | 'comic'>,
): string {
  const name = issue.title.trim() || issue.comic?.title.trim() || '';
  return name ? `${name} — Issue ${issue.number}` : `Issue ${issue.number}`;
}
