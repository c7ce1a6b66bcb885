import type { Page } from '@playwright/test';

/** The crash reports of refused links the page logs (development crash reporting). */
export function refusedLinkReports(page: Page): string[] {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[crash] refused link')) reports.push(message.text());
  });
  return reports;
}

/** Sets a creator's links to any text, as backend data could carry them. */
export async function setCreatorLinks(
  sandboxUrl: string,
  slug: string,
  links: Partial<Record<'lynkfire' | 'website' | 'instagram' | 'twitter', string>>,
): Promise<void> {
  const response = await fetch(`${sandboxUrl}/dev/creator/${encodeURIComponent(slug)}/links`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(links),
  });
  if (!response.ok) throw new Error(`creator links: ${response.status} ${await response.text()}`);
}
