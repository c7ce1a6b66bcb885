/*
 * Walks the main screens at one phone width and two desktop widths, saving a screenshot of each
 * and measuring element boxes. The loop registers two tests per width, one signed out and one
 * signed in. Most measurements run only on wide windows, while visibility and the reader's maximum
 * width are checked at each size. The signed-in test is one long walk: a screen that fails stops
 * the ones after it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openIntro, openTab } from './harness/accountSteps';
import { api } from './harness/sandboxApi';
import { openAsCollector, openLibrary } from './library-steps';

type Issue = { id: number; isFreeToRead: boolean; isFullyUploaded: boolean };

const widths = [412, 1280, 1920] as const;
const height = 900;

/**
 * Takes the first match and fails with the test id when it has no box, which is what Playwright
 * returns for an element that is not visible. Coordinates are CSS pixels from the viewport's
 * corner.
 */
const boxOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  expect(box, testId).not.toBeNull();
  return box!;
};

for (const width of widths) {
  // 412 is narrow; 1280 and 1920 are wide.
  const wide = width >= 1024;

  test(`signed out at ${width} px: the sign-in form keeps a readable column`, async ({
    page,
    saveScreenshot,
  }) => {
    await page.setViewportSize({ width, height });
    await openIntro(page);
    await saveScreenshot(`layout-intro-${width}`);
    await page.getByTestId('intro-log-in').click();
    const field = await boxOf(page, 'login-name-or-email');
    await saveScreenshot(`layout-sign-in-${width}`);
    if (wide) {
      expect(field.width).toBeLessThanOrEqual(640);
      // In the middle of the window.
      expect(Math.abs(field.x + field.width / 2 - width / 2)).toBeLessThan(40);
    }
  });

  test(`signed in at ${width} px: home, discover, library, settings, an issue and the reader`, async ({
    page,
    saveScreenshot,
  }) => {
    await page.setViewportSize({ width, height });
    await openAsCollector(page);
    await expect(page.getByTestId('carousel-slide').first()).toBeVisible();
    await saveScreenshot(`layout-home-${width}`);

    await openTab(page, 'Discover');
    await page.getByRole('tab', { name: 'Issues' }).click();
    // The label names the mode a click would switch to, so "Show gallery" means the gallery is not
    // showing yet. Clicking unconditionally could switch it off.
    if (
      (await page.getByTestId('view-mode-toggle').getAttribute('aria-label')) === 'Show gallery'
    ) {
      await page.getByTestId('view-mode-toggle').click();
    }
    const cards = page.getByTestId('discover-view').locator('a[href^="/comic-issue/"]');
    await expect(cards.first()).toBeVisible();
    await saveScreenshot(`layout-discover-${width}`);
    if (wide) {
      // The gallery fills the window with more columns: four or more cards side by side.
      const tops = await cards.evaluateAll((links) =>
        links.slice(0, 8).map((link) => Math.round(link.getBoundingClientRect().top)),
      );
      // Counts the cards sharing the first card's rounded top: 200, 200, 200, 200, 480 gives 4 and
      // passes.
      expect(tops.filter((top) => top === tops[0]).length).toBeGreaterThanOrEqual(4);
    }

    await openLibrary(page);
    await expect(page.getByTestId('library-card').first()).toBeVisible();
    await saveScreenshot(`layout-library-${width}`);
    if (wide) {
      // Letter rows stand side by side.
      const tops = await page
        .locator('[data-testid^="letter-row-"]')
        .evaluateAll((rows) => rows.slice(0, 4).map((row) => row.getBoundingClientRect().top));
      // Fewer distinct tops than rows means at least two share a line: 100, 100, 160, 160 gives 2
      // < 4. No rows or a single row fails.
      expect(new Set(tops.map(Math.round)).size).toBeLessThan(tops.length);
    }

    await openTab(page, 'Settings');
    await expect(page.getByTestId('settings-root')).toBeVisible();
    await saveScreenshot(`layout-settings-${width}`);
    if (wide) expect((await boxOf(page, 'settings-root')).width).toBeLessThanOrEqual(640);

    await page.goto('/comic-issue/2');
    await expect(page.getByTestId('issue-details')).toBeVisible({ timeout: 30_000 });
    const listings = page.getByRole('tab', { name: 'Listings' });
    // isVisible answers at once without waiting, so the issue details must be on screen before
    // this. A layout without the tab simply skips the click.
    if (await listings.isVisible()) await listings.click();
    await saveScreenshot(`layout-issue-${width}`);
    if (wide) {
      // The tabs and listings stand beside the cover, Read and Buy below the cover's column.
      const cover = await boxOf(page, 'issue-cover-panel');
      const body = await boxOf(page, 'issue-body');
      const actions = await boxOf(page, 'issue-actions');
      // The extra pixel, here and for the actions' width, absorbs fractional layout positions.
      expect(body.x).toBeGreaterThanOrEqual(cover.x + cover.width - 1);
      expect(body.y).toBeLessThan(cover.y + cover.height);
      expect(actions.width).toBeLessThanOrEqual(cover.width + 1);
    }

    // Picks the first readable issue among the first hundred; with none, reading free.id throws.
    const free = ((await api('/comic-issue/get?skip=0&take=100')) as Issue[]).find(
      (issue) => issue.isFreeToRead && issue.isFullyUploaded,
    )!;
    await page.goto(`/e-reader/${free.id}`);
    const firstPage = page.getByTestId('reader-page-0');
    await expect(firstPage).toBeVisible({ timeout: 30_000 });
    await saveScreenshot(`layout-reader-${width}`);
    const drawn = await boxOf(page, 'reader-page-0');
    // The limit is 413 px at width 412 and 901 px at both wide sizes.
    expect(drawn.width).toBeLessThanOrEqual(Math.min(width, 900) + 1);
    if (wide) expect(Math.abs(drawn.x + drawn.width / 2 - width / 2)).toBeLessThan(40);
  });
}
