import assert from 'node:assert/strict';

import { openScaffoldTab, openSignedIn, recordRequests } from './catalogue-steps';
import { e2eTest, screenshot } from './harness/browser';

const sections = [
  'Popular Comics',
  'New Episodes',
  'Top Creators',
  'New Comics',
  'Free Episodes',
  'Spicy action',
];

e2eTest('home shows the carousel with its dots and the six sections', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('carousel-slide').first().waitFor();
  assert.ok((await page.getByTestId('slider-dot').count()) >= 1);
  await page.getByTestId('slider-dot-active').waitFor();
  for (const title of sections) await page.getByTestId(`home-section-${title}`).waitFor();
  await page.locator('[data-testid^="comic-card-"]').first().waitFor();
  await page.locator('[data-testid^="issue-card-"]').first().waitFor();
  await screenshot(page, 'catalogue-home');
});

e2eTest('"See All" opens discover on the matching tab with its preset', async ({ page }) => {
  const requests = recordRequests(page);
  await openSignedIn(page);
  await page.getByLabel('See All Free Episodes').click();
  await page.getByTestId('discover-view').waitFor();
  // The issues tab is shown: its cards fill the discover page.
  await page
    .getByTestId('discover-view')
    .locator('[data-testid^="issue-card-"], [data-testid^="discover-issue-"]')
    .first()
    .waitFor();
  assert.ok(
    requests.urls.includes(
      '/comic-issue/get?skip=0&take=8&sortOrder=desc&filterTag=free&titleSubstring=',
    ),
    requests.urls.join('\n'),
  );
  // The preset shows as an active choice.
  assert.equal(await page.getByTestId('filter-icon').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'catalogue-see-all-free-episodes');

  // "New Comics" selects "New", which adds no sort tag on the comics tab.
  await openScaffoldTab(page, 'Home');
  await page.getByLabel('See All New Comics').click();
  await page
    .getByTestId('discover-view')
    .locator('[data-testid^="comic-card-"], [data-testid^="discover-comic-"]')
    .first()
    .waitFor();
  assert.ok(requests.urls.includes('/comic/get?skip=0&take=8&sortOrder=desc&titleSubstring='));
});
