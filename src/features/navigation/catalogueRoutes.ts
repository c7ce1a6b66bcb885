// Sub-route paths of the catalogue screens (relative to "/"); path values are encoded.
export const comicDetailsPath = (slug: string) => `comic-details/${encodeURIComponent(slug)}`;
export const comicIssuePath = (id: number | string) =>
  `comic-issue/${encodeURIComponent(String(id))}`;
export const creatorDetailsPath = (slug: string) => `creator-details/${encodeURIComponent(slug)}`;
export const readerPath = (comicIssueId: number) => `e-reader/${comicIssueId}`;
export const comicInfoPath = 'comic-details-info';
export const comicIssueCoverPath = 'comic-issue-cover';
