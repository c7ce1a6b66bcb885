import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTab } from './harness/accountSteps';
import { recordRequests } from './harness/sandboxApi';

// Discover's comic lists read pages of 8; home's rows, whose later sections may still be reading
// behind discover, read 12.
const comicLists = (urls: string[]) =>
  urls.filter(
    (u) =>
      u.startsWith('/comic/get?skip=') && new URLSearchParams(u.split('?')[1]).get('take') === '8',
  );
// The home page stays mounted (hidden) behind discover: look inside discover only.
const inDiscover = (page: Page, testIdPrefix: string) =>
  page.getByTestId('discover-view').locator(`[data-testid^="${testIdPrefix}"]`).first();

test('typing "abc" quickly sends one list request with the search text', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  const requests = recordRequests(page);
  await openTab(page, 'Discover');
  await expect(inDiscover(page, 'comic-card-')).toBeVisible();
  // The base for the slice below: if 1 list was loaded on opening, slice(1) leaves just what
  // typing caused.
  const before = comicLists(requests.urls).length;

  await page.getByTestId('discover-search').click();
  // Keys arrive 80 ms apart, close enough to count as one burst of typing.
  await page.keyboard.type('abc', { delay: 80 });
  // A request per key would arrive before the one for "abc" and never match.
  await expect
    .poll(() => comicLists(requests.urls).slice(before))
    .toEqual(['/comic/get?skip=0&take=8&sortOrder=desc&titleSubstring=abc']);
  await saveScreenshot('catalogue-discover-search');
});

test('"Filter" reloads the lists with the new query and "Reset" does not', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  const requests = recordRequests(page);
  await openTab(page, 'Discover');
  await expect(inDiscover(page, 'comic-card-')).toBeVisible();

  await page.getByTestId('filter-icon').click();
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  await page.getByTestId('filter-option-popular').click();
  await page.getByTestId('sort-option-rating').click();
  await saveScreenshot('catalogue-filter-sheet');
  const beforeFilter = comicLists(requests.urls).length;
  await page.getByText('Filter', { exact: true }).last().click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect
    .poll(() => comicLists(requests.urls).slice(beforeFilter))
    .toEqual([
      '/comic/get?skip=0&take=8&sortOrder=desc&sortTag=rating&filterTag=popular&titleSubstring=',
    ]);
  await expect(page.getByTestId('filter-icon')).toHaveAttribute('aria-pressed', 'true');

  // Reset clears the choices but reloads nothing; the visible list stays as it was.
  await page.getByTestId('filter-icon').click();
  await page.getByText('Reset', { exact: true }).click();
  await page.getByTestId('filter-close').click();
  await expect(page.getByTestId('filter-icon')).toHaveAttribute('aria-pressed', 'false');
  const afterReset = comicLists(requests.urls).length;
  // Nothing to wait for when nothing should happen: give a wrong reload the time to be sent.
  await page.waitForTimeout(800);
  expect(comicLists(requests.urls)).toHaveLength(afterReset);
});

test('the list or gallery mode survives a reload', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  await openTab(page, 'Discover');
  await expect(inDiscover(page, 'comic-card-')).toBeVisible();
  // The two modes draw comics under different test ids: "comic-card-" in the gallery and
  // "discover-comic-" in the list.
  await page.getByTestId('view-mode-toggle').click();
  await expect(inDiscover(page, 'discover-comic-')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible({ timeout: 30_000 });
  // The reload starts the scaffold over, so discover has to be opened again before its mode can be
  // seen.
  await openTab(page, 'Discover');
  await expect(inDiscover(page, 'discover-comic-')).toBeVisible();
  // Checked once list rows are visible, so zero gallery cards means the other mode and not an
  // empty page.
  await expect(
    page.getByTestId('discover-view').locator('[data-testid^="comic-card-"]'),
  ).toHaveCount(0);
  await saveScreenshot('catalogue-discover-list-mode');
});
