import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api } from './harness/sandboxApi';

type Issue = {
  id: number;
  title: string;
  isFreeToRead: boolean;
  isFullyUploaded: boolean;
  stats?: { totalPagesCount: number };
};

/** The longest free, fully uploaded issue (the seed has one of 60+ pages). */
async function longFreeIssue(): Promise<Issue> {
  const free = (await api('/comic-issue/get?skip=0&take=100&filterTag=free')) as Issue[];
  return free
    .filter((i) => i.isFullyUploaded)
    .reduce((a, b) => ((b.stats?.totalPagesCount ?? 0) > (a.stats?.totalPagesCount ?? 0) ? b : a));
}

/** The strip's vertical position of page `index` on screen (its box's top), if mounted. */
async function pageTop(page: Page, index: number): Promise<number | undefined> {
  const box = page.getByTestId(`reader-page-${index}`);
  if ((await box.count()) === 0) return undefined;
  return (await box.boundingBox())?.y;
}

test('the strip reopens where it was left after a reload, and home offers to continue', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  const issue = await longFreeIssue();
  await page.goto(`/e-reader/${issue.id}`);
  await expect(page.getByTestId('reader-page-image').first()).toBeVisible({ timeout: 30_000 });

  // Scroll until page 16 (index 15) reaches the top of the screen.
  await page.mouse.move(200, 450);
  await expect
    .poll(
      async () => {
        const top = await pageTop(page, 15);
        // Page 16 is the one at the top of the screen once its top edge has passed it.
        if (top !== undefined && top <= 0) return true;
        await page.mouse.wheel(0, top === undefined ? 900 : top + 20);
        return false;
      },
      { timeout: 30_000, intervals: [150] },
    )
    .toBe(true);
  // The place is saved once the strip has settled.
  await page.waitForFunction(
    (id) =>
      Object.keys(localStorage).some(
        (k) =>
          k.includes('reading_progress:') &&
          (localStorage.getItem(k) ?? '').includes(`"comicIssueId":${id},"pageIndex":15`),
      ),
    issue.id,
  );

  await page.reload();
  await expect(page.getByText('Resumed at page 16')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => pageTop(page, 15)).toBeLessThan(200);
  await saveScreenshot('reader-resumed');

  await page.goto('/');
  const card = page.getByTestId(`continue-reading-${issue.id}`);
  await expect(card).toBeVisible({ timeout: 30_000 });
  await expect(card).toContainText(issue.title);
  await expect(card).toContainText(`Page 16 of ${issue.stats?.totalPagesCount}`);
  await saveScreenshot('home-continue-reading');

  // The card opens the reader at the same place; "Start over" goes back to page 1.
  await card.click();
  await page.getByRole('button', { name: 'Start over' }).click();
  await expect(page.getByTestId('reader-page-0')).toBeInViewport();
});

test('page by page: arrow keys turn pages, the mode and fit are kept for the comic, the last page marks it read', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  const issue = await longFreeIssue();
  const pageCount = issue.stats?.totalPagesCount ?? 0;
  await page.goto(`/e-reader/${issue.id}`);
  await page.getByRole('button', { name: 'Page by page' }).click();
  await expect(page.getByTestId('reader-pages')).toBeVisible();
  await expect(page.getByText('Page 1', { exact: true })).toBeVisible();
  // One page at a time: only it is mounted.
  await expect(page.getByTestId('reader-page-image')).toHaveCount(1);

  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Page 3', { exact: true })).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByText('Page 2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('Page 3', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Fit height' }).click();
  const box = await page.getByTestId('reader-page-2').boundingBox();
  expect(box!.height).toBeLessThanOrEqual(915);
  await saveScreenshot('reader-page-by-page');

  // After a reload the comic opens page by page, fitted whole, on the same page.
  await page.reload();
  await expect(page.getByTestId('reader-pages')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Resumed at page 3')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fit width' })).toBeVisible();

  for (let i = 3; i < pageCount; i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByText(`Page ${pageCount}`, { exact: true })).toBeVisible();
  await page.goto(`/comic-issue/${issue.id}`);
  await page.goto('/');
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible();
  // Read to the end: not offered to continue.
  await expect(page.getByTestId(`continue-reading-${issue.id}`)).toHaveCount(0);
});
