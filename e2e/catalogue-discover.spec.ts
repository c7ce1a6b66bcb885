import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openSignedIn, recordRequests } from './catalogue-steps';
import { openTab } from './harness/accountSteps';
import { e2eTest, screenshot } from './harness/browser';

const comicLists = (urls: string[]) => urls.filter((u) => u.startsWith('/comic/get?skip='));
// The home page stays mounted (hidden) behind discover: look inside discover only.
const inDiscover = (page: Page, testIdPrefix: string) =>
  page.getByTestId('discover-view').locator(`[data-testid^="${testIdPrefix}"]`).first();

e2eTest('typing "abc" quickly sends one list request with the search text', async ({ page }) => {
  const requests = recordRequests(page);
  await openSignedIn(page);
  await openTab(page, 'Discover');
  await inDiscover(page, 'comic-card-').waitFor();
  const before = comicLists(requests.urls).length;

  await page.getByTestId('discover-search').click();
  await page.keyboard.type('abc', { delay: 80 });
  await page.waitForTimeout(1200);

  const searches = comicLists(requests.urls).slice(before);
  assert.deepEqual(searches, ['/comic/get?skip=0&take=8&sortOrder=desc&titleSubstring=abc']);
  await screenshot(page, 'catalogue-discover-search');
});

e2eTest('"Filter" reloads the lists with the new query and "Reset" does not', async ({ page }) => {
  const requests = recordRequests(page);
  await openSignedIn(page);
  await openTab(page, 'Discover');
  await inDiscover(page, 'comic-card-').waitFor();

  await page.getByTestId('filter-icon').click();
  await page.getByTestId('filter-sheet').waitFor();
  await page.getByTestId('filter-option-popular').click();
  await page.getByTestId('sort-option-rating').click();
  await screenshot(page, 'catalogue-filter-sheet');
  const beforeFilter = comicLists(requests.urls).length;
  await page.getByText('Filter', { exact: true }).last().click();
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  await page.waitForTimeout(800);
  assert.deepEqual(comicLists(requests.urls).slice(beforeFilter), [
    '/comic/get?skip=0&take=8&sortOrder=desc&sortTag=rating&filterTag=popular&titleSubstring=',
  ]);
  assert.equal(await page.getByTestId('filter-icon').getAttribute('aria-selected'), 'true');

  // Reset clears the choices but reloads nothing; the visible list stays as it was.
  await page.getByTestId('filter-icon').click();
  await page.getByText('Reset', { exact: true }).click();
  await page.getByTestId('filter-close').click();
  const afterReset = comicLists(requests.urls).length;
  await page.waitForTimeout(800);
  assert.equal(comicLists(requests.urls).length, afterReset);
  assert.equal(await page.getByTestId('filter-icon').getAttribute('aria-selected'), 'false');
});

e2eTest('the list or gallery mode survives a reload', async ({ page }) => {
  await openSignedIn(page);
  await openTab(page, 'Discover');
  await inDiscover(page, 'comic-card-').waitFor();
  await page.getByTestId('view-mode-toggle').click();
  await inDiscover(page, 'discover-comic-').waitFor();

  await page.reload();
  await page.getByTestId('zinelo-scaffold').waitFor({ timeout: 30_000 });
  await openTab(page, 'Discover');
  await inDiscover(page, 'discover-comic-').waitFor();
  assert.equal(
    await page.getByTestId('discover-view').locator('[data-testid^="comic-card-"]').count(),
    0,
  );
  await screenshot(page, 'catalogue-discover-list-mode');
});
