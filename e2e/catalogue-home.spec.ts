/*
 * Checks the home page in a browser as a signed-in reader: the moving carousel, the rows of cards,
 * and the links that lead from a row to discover. Each test starts from the signed-in page
 * fixture, and where the expected numbers depend on the data they are read from the sandbox API,
 * so slide and card counts are not fixed here. The tests share only the section titles and the dot
 * reader, and every test gets a page of its own.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTab } from './harness/accountSteps';
import { api } from './harness/sandboxApi';

/**
 * Each title is used twice: as the end of a section's test id and as its exact heading text.
 */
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

test('home shows the carousel with its dots and the six sections, and the slides move on by themselves', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  await expect(page.getByTestId('carousel-slide').first()).toBeVisible();
  const slides = (await api('/carousel/slides/get')) as unknown[];
  // Counts every child of the row, because the active dot carries a different test id from the
  // others.
  await expect(page.getByTestId('slider-dots').locator('> *')).toHaveCount(slides.length);
  await expect(page.getByTestId('slider-dot').first()).toBeVisible();
  await expect(page.getByTestId('slider-dot-active')).toBeVisible();
  for (const title of sections) {
    await expect(page.getByTestId(`home-section-${title}`)).toBeVisible();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  await expect(page.locator('[data-testid^="comic-card-"]').first()).toBeVisible();
  await expect(page.locator('[data-testid^="issue-card-"]').first()).toBeVisible();
  await saveScreenshot('catalogue-home');

  // The slides move on by themselves every 5 s, to the next dot.
  const shown = await activeDot(page);
  // With no active dot the index is -1, and the next step would then wait for dot 0 as if that
  // were a real move.
  expect(shown).toBeGreaterThanOrEqual(0);
  // The remainder wraps the last dot to the first: with 4 slides, dot 3 is followed by (3 + 1) % 4
  // = 0.
  await expect.poll(() => activeDot(page), { timeout: 9_000 }).toBe((shown + 1) % slides.length);

  // Each row has its cards by the time the page brings it into view (the seeded catalogue fills
  // every section).
  const cards =
    '[data-testid^="comic-card-"], [data-testid^="issue-card-"], [data-testid^="creator-tile-"]';
  for (const title of sections) {
    const section = page.getByTestId(`home-section-${title}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section.locator(cards).first()).toBeInViewport();
  }
});

test('"See All" opens discover on the matching tab with its preset', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  // Discover draws cards under one test id prefix in gallery mode and another in list mode; either
  // one counts.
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
    // The previous case left discover open, and the links are on home.
    await openTab(page, 'Home');
    // The wait starts before the click; started afterwards, it could miss a request already sent.
    const sent = page.waitForRequest((r) => {
      const url = new URL(r.url());
      // Path and query are compared as one string, so the order of the parameters and an empty
      // titleSubstring count too.
      return url.pathname + url.search === request;
    });
    await page.getByLabel(link, { exact: true }).click();
    await sent;
    // The chosen tab's cards fill the discover page.
    await expect(page.getByTestId('discover-view').locator(cards).first()).toBeVisible();
    // The chosen tab's label is drawn in the highlight colour.
    await expect
      .poll(() =>
        page.evaluate(
          (name) =>
            [...document.querySelectorAll('[role="tab"]')].some(
              (el) =>
                el.textContent === name &&
                getComputedStyle(el.firstElementChild as Element).color === 'rgb(252, 235, 84)',
            ),
          tab,
        ),
      )
      .toBe(true);
    // A preset filter shows as an active choice.
    if (filterChosen) {
      await expect(page.getByTestId('filter-icon')).toHaveAttribute('aria-pressed', 'true');
    }
    await saveScreenshot(`catalogue-${link.toLowerCase().replaceAll(' ', '-')}`);
  }
});

test('a row draws the rest of its cards once its last drawn card is brought into view, as a screen reader does', async ({
  signedInPage: page,
}) => {
  const issues = (await api('/comic-issue/get?skip=0&take=12&sortTag=latest')) as { id: number }[];
  const row = page.getByTestId('home-section-New Episodes').getByTestId('home-card-row');
  const cards = row.locator('[data-testid^="issue-card-"]');
  await expect(cards.first()).toBeVisible();
  // count() reads once without retrying, hence the wait for a first card above.
  const drawn = await cards.count();
  // If the row had drawn everything at once, the scroll below would prove nothing.
  expect(drawn).toBeLessThan(issues.length);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(issues.length);
  // The first added card continues the API's order: with 5 drawn, index 5 is the sixth card and
  // must show issues[5].
  await expect(cards.nth(drawn)).toHaveAttribute('data-testid', `issue-card-${issues[drawn].id}`);
});
