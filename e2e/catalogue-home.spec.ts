import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { api, openSignedIn } from './catalogue-steps';
import { openTab } from './harness/accountSteps';
import { e2eTest, screenshot } from './harness/browser';

const sections = [
  'Popular Comics',
  'New Episodes',
  'Top Creators',
  'New Comics',
  'Free Episodes',
  'Spicy action',
];

/** The index of the light dot under the slides. */
const activeDot = (page: Page) =>
  page
    .getByTestId('slider-dots')
    .evaluate((row) =>
      [...row.children].findIndex((dot) => dot.getAttribute('data-testid') === 'slider-dot-active'),
    );

e2eTest(
  'home shows the carousel with its dots and the six sections, and the slides move on by themselves',
  async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('carousel-slide').first().waitFor();
    const slides = (await api('/carousel/slides/get')) as unknown[];
    assert.equal(await page.getByTestId('slider-dots').locator('> *').count(), slides.length);
    assert.ok((await page.getByTestId('slider-dot').count()) >= 1);
    await page.getByTestId('slider-dot-active').waitFor();
    for (const title of sections) {
      await page.getByTestId(`home-section-${title}`).waitFor();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
    }
    // Each row has its cards (the seeded catalogue fills every section).
    await page.locator('[data-testid^="comic-card-"]').first().waitFor();
    await page.locator('[data-testid^="issue-card-"]').first().waitFor();
    await page.locator('[data-testid^="creator-tile-"]').first().waitFor();
    await screenshot(page, 'catalogue-home');

    // The slides move on by themselves every 5 s, to the next dot.
    const shown = await activeDot(page);
    assert.ok(shown >= 0);
    await page.waitForFunction(
      (next) =>
        document
          .querySelector('[data-testid="slider-dots"]')
          ?.children[next]?.getAttribute('data-testid') === 'slider-dot-active',
      (shown + 1) % slides.length,
      { timeout: 9_000 },
    );
  },
);

e2eTest('"See All" opens discover on the matching tab with its preset', async ({ page }) => {
  await openSignedIn(page);
  const issueCards = '[data-testid^="issue-card-"], [data-testid^="discover-issue-"]';
  const comicCards = '[data-testid^="comic-card-"], [data-testid^="discover-comic-"]';
  const cases = [
    {
      link: 'See All Free Episodes',
      tab: 'Issues',
      cards: issueCards,
      request: '/api/comic-issue/get?skip=0&take=8&sortOrder=desc&filterTag=free&titleSubstring=',
      filterChosen: true,
    },
    {
      link: 'See All Popular Comics',
      tab: 'Comics',
      cards: comicCards,
      request: '/api/comic/get?skip=0&take=8&sortOrder=desc&filterTag=popular&titleSubstring=',
    },
    {
      // "New" on the comics tab sends no sort tag: the backend's own order.
      link: 'See All New Comics',
      tab: 'Comics',
      cards: comicCards,
      request: '/api/comic/get?skip=0&take=8&sortOrder=desc&titleSubstring=',
    },
  ];
  for (const { link, tab, cards, request, filterChosen } of cases) {
    await openTab(page, 'Home');
    const sent = page.waitForRequest((r) => {
      const url = new URL(r.url());
      return url.pathname + url.search === request;
    });
    await page.getByLabel(link, { exact: true }).click();
    await sent;
    // The chosen tab's cards fill the discover page.
    await page.getByTestId('discover-view').locator(cards).first().waitFor();
    // The chosen tab's label is drawn in the highlight colour.
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[role="tab"]')].some(
          (el) =>
            el.textContent === name &&
            getComputedStyle(el.firstElementChild as Element).color === 'rgb(252, 235, 84)',
        ),
      tab,
    );
    // A preset filter shows as an active choice.
    if (filterChosen) {
      assert.equal(await page.getByTestId('filter-icon').getAttribute('aria-selected'), 'true');
    }
    await screenshot(page, `catalogue-${link.toLowerCase().replaceAll(' ', '-')}`);
  }
});
