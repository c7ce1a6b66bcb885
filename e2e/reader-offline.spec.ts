/*
 * Tests downloading an issue for offline use: one goes from the download through reading without a
 * network to deleting it, the other breaks one page's request and expects nothing to remain. Both
 * count the stored pages directly in the browser's cache, so what the screen says is checked
 * against what is really kept.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTab } from './harness/accountSteps';
import { api } from './harness/sandboxApi';

type Issue = {
  id: number;
  title: string;
  isFullyUploaded: boolean;
  stats?: { totalPagesCount: number };
};

/** The shortest free, fully uploaded issue: quick to download in full. */
async function shortFreeIssue(): Promise<Issue> {
  const free = (await api('/comic-issue/get?skip=0&take=100&filterTag=free')) as Issue[];
  // At least two pages are needed, as the failure test breaks the second one. For page counts 1,
  // 8, 5, 5 the first is dropped and the earlier 5 wins, because only a strictly smaller count
  // replaces it. With no match `reduce` throws, having no initial value.
  return free
    .filter((i) => i.isFullyUploaded && (i.stats?.totalPagesCount ?? 0) > 1)
    .reduce((a, b) => ((b.stats?.totalPagesCount ?? 0) < (a.stats?.totalPagesCount ?? 0) ? b : a));
}

/**
 * Opening a cache that does not exist creates it empty, so this gives 0 before any download.
 */
const downloadedPageCount = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('zinelo-pages-v1')).keys()).length);

/** The page image on screen has been drawn from a real picture. */
const pageImageDrawn = (page: Page) =>
  page.evaluate(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="reader-page-image"] img');
    // `complete` is also true for an image that failed to load; only a natural width above 0 shows
    // that it was decoded.
    return img !== null && img.complete && img.naturalWidth > 0;
  });

test('a downloaded issue reads with the network off, every page, and deleting frees it', async ({
  signedInPage: page,
  context,
  saveScreenshot,
}) => {
  const issue = await shortFreeIssue();
  const pageCount = issue.stats?.totalPagesCount ?? 0;
  await page.goto(`/comic-issue/${issue.id}`);
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByTestId('issue-downloaded')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('Downloaded: you can read it offline')).toBeVisible();
  expect(await downloadedPageCount(page)).toBe(pageCount);
  // The offline worker keeps the app itself once it controls the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await saveScreenshot('issue-downloaded');

  await context.setOffline(true);
  // A full page load, so the app itself has to come up without the network, not just the pictures.
  await page.goto(`/e-reader/${issue.id}`);
  await expect(page.getByTestId('reader-page-image').first()).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Page by page' }).click();
  for (let n = 1; n <= pageCount; n++) {
    // Waiting for the label first ties the image check to page n rather than to the page before
    // it.
    await expect(page.getByText(`Page ${n}`, { exact: true })).toBeVisible();
    await expect.poll(() => pageImageDrawn(page), { message: `page ${n} is drawn` }).toBe(true);
    // No key press after the last page: an issue of 3 pages takes 2 presses.
    if (n < pageCount) await page.keyboard.press('ArrowRight');
  }
  await saveScreenshot('reader-offline-last-page');
  await context.setOffline(false);

  await page.goto('/');
  await openTab(page, 'Library');
  await page.getByRole('tab', { name: 'Downloaded' }).click();
  const row = page.getByTestId(`downloaded-${issue.id}`);
  await expect(row).toContainText(issue.title);
  await expect(row).toContainText(`${pageCount} pages`);
  await expect(page.getByTestId('downloads-total')).toContainText('1 issue');
  await saveScreenshot('library-downloaded');
  await page.getByRole('button', { name: `Delete ${issue.title} from this device` }).click();
  await expect(page.getByTestId('library-empty')).toBeVisible();
  // Read once, without retrying, so it follows the wait for the empty library.
  expect(await downloadedPageCount(page)).toBe(0);
});

test('a download that fails half-way says so and keeps nothing', async ({
  signedInPage: page,
  context,
}) => {
  const issue = await shortFreeIssue();
  const pages = (await api(`/comic-issue/get/${issue.id}/pages`)) as { image: string }[];
  // The second page cannot be fetched.
  await context.route(pages[1].image, (route) => route.abort('connectionreset'));
  await page.goto(`/comic-issue/${issue.id}`);
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(
    page.getByText('The download failed. Check your connection and try again.'),
  ).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
  // Zero rather than one less than the page count: pages that did arrive must not stay behind
  // either.
  expect(await downloadedPageCount(page)).toBe(0);
});
