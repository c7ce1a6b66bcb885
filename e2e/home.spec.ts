/*
 * Checks the Home tab in a real browser, each test starting from a newly registered account that
 * signs in through the intro screens. One test compares what Home draws with what the backend
 * serves and then watches the slides advance. The other follows "See All" links and checks the
 * request sent as well as the tab highlighted on discover.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openIntro, openTab, registerAccount, signInFromIntro } from './harness/accountSteps';
import { e2eTest, screenshot } from './harness/browser';

const sectionTitles = [
  'Popular Comics',
  'New Episodes',
  'Top Creators',
  'New Comics',
  'Free Episodes',
  'Spicy action',
];

async function openHomeSignedIn(page: Page) {
  const account = await registerAccount();
  await openIntro(page);
  await signInFromIntro(page, account.email, account.password);
  await page.getByTestId('home-view').waitFor();
}

/** The index of the light dot under the slides. */
const activeDot = (page: Page) =>
  page
    .getByTestId('slider-dots')
    .evaluate((row) =>
      [...row.children].findIndex((dot) => dot.getAttribute('data-testid') === 'slider-dot-active'),
    );

e2eTest('home shows the slides with their dots and the six sections', async ({ page }) => {
  await openHomeSignedIn(page);
  await page.getByTestId('carousel-slide').first().waitFor();
  // The expected number of dots comes from the backend behind the page's own origin, so the check
  // holds for whatever number of slides is seeded.
  const response = await fetch(new URL('/api/carousel/slides/get', page.url()));
  const slides = (await response.json()) as unknown[];
  assert.equal(await page.getByTestId('slider-dots').locator('> *').count(), slides.length);
  for (const title of sectionTitles) {
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
  }
  // Each row has its cards (the seeded catalogue fills every section).
  await page.locator('[data-testid^="comic-card-"]').first().waitFor();
  await page.locator('[data-testid^="issue-card-"]').first().waitFor();
  await page.locator('[data-testid^="creator-tile-"]').first().waitFor();
  await screenshot(page, 'home');

  // The slides move on by themselves every 5 s, to the next dot.
  const shown = await activeDot(page);
  // findIndex gives -1 when no dot is lit. Unchecked, that would make the next index (-1 + 1) = 0,
  // and the wait below could pass on the first dot.
  assert.ok(shown >= 0);
  // The remainder wraps the last slide to the first: with 3 slides, index 2 waits for index 0.
  // Nine seconds cover one 5 s step but not two.
  await page.waitForFunction(
    (next) =>
      document
        .querySelector('[data-testid="slider-dots"]')
        ?.children[next]?.getAttribute('data-testid') === 'slider-dot-active',
    (shown + 1) % slides.length,
    { timeout: 9_000 },
  );
});

e2eTest('"See All" opens discover on the matching tab with the preset', async ({ page }) => {
  await openHomeSignedIn(page);
  const cases = [
    {
      link: 'See All Free Episodes',
      tab: 'Issues',
      request: '/api/comic-issue/get?skip=0&take=8&sortOrder=desc&filterTag=free&titleSubstring=',
    },
    {
      link: 'See All Popular Comics',
      tab: 'Comics',
      request: '/api/comic/get?skip=0&take=8&sortOrder=desc&filterTag=popular&titleSubstring=',
    },
    {
      // "New" on the comics tab sends no sort tag: the backend's own order.
      link: 'See All New Comics',
      tab: 'Comics',
      request: '/api/comic/get?skip=0&take=8&sortOrder=desc&titleSubstring=',
    },
  ];
  for (const { link, tab, request } of cases) {
    // A previous case leaves the page on discover, so each round returns to Home, where the links
    // are.
    await openTab(page, 'Home');
    // The wait is set up before the click, because a request sent earlier would be missed. Path
    // and query are compared as one string, so parameter order and the empty titleSubstring count
    // too.
    const sent = page.waitForRequest((r) => {
      const url = new URL(r.url());
      return url.pathname + url.search === request;
    });
    await page.getByLabel(link, { exact: true }).click();
    await sent;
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
    await screenshot(page, `home-see-all-${tab.toLowerCase()}`);
  }
});
