// The app from the keyboard alone: Tab reaches every control with a visible focus, Enter
// presses, a skip link leads past the tab pages, dialogs (and the development wallet's sheet) take
// and give back the focus and close on Escape, and the reader moves and zooms with the reading keys.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openIntro, openTab } from './harness/accountSteps';
import { api } from './harness/sandboxApi';
import { devWallet, openMyWallets } from './wallet-steps';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control with `testId` has the focus (at most `limit` presses). */
async function tabTo(page: Page, testId: string, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedTestId(page)) === testId) return;
  }
  throw new Error(`Tab did not reach ${testId} in ${limit} presses`);
}

/** Reads `value` until two reads agree (an animation has ended) and returns it. */
async function steady(value: () => Promise<number>): Promise<number> {
  let last = NaN;
  await expect
    .poll(async () => {
      const now = await value();
      const same = Math.abs(now - last) < 0.5;
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

const focusInsideDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

/** The profile's "Log out" confirmation, opened from the keyboard. */
async function openLogoutDialog(page: Page): Promise<void> {
  await page.goto('/profile');
  await expect(page.getByTestId('profile-username')).toBeVisible({ timeout: 30_000 });
  await tabTo(page, 'profile-logout');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('logout-yes')).toBeVisible();
}

test('sign-in from the keyboard: Tab, type, Enter; every stop shows the focus', async ({
  page,
  account,
}) => {
  await openIntro(page);
  await tabTo(page, 'intro-log-in');
  const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
  expect(ring).not.toBe('none');
  await page.keyboard.press('Enter');

  await tabTo(page, 'login-name-or-email');
  // A focused field marks its border with the accent.
  await expect
    .poll(() =>
      page.evaluate(() => getComputedStyle(document.activeElement!.parentElement!).borderColor),
    )
    .toBe('rgb(252, 235, 84)');
  await page.keyboard.type(account.username);
  await tabTo(page, 'login-password', 5);
  await page.keyboard.type(account.password);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible();
});

test('the skip link leads past the home page to the selected tab', async ({
  signedInPage: page,
}) => {
  await expect(page.getByTestId('home-view')).toBeVisible();
  await tabTo(page, 'skip-link', 3);
  await expect(page.getByTestId('skip-link')).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect
    .poll(() =>
      page.evaluate(() => [
        document.activeElement?.getAttribute('role'),
        document.activeElement?.getAttribute('aria-label'),
      ]),
    )
    .toEqual(['tab', 'Home']);
  // The next tab is one Tab away, and Enter opens it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('discover-view')).toBeVisible();
});

test('Tab walks home in page order: each section\'s "See All", then every card of its row', async ({
  signedInPage: page,
}) => {
  await expect(page.locator('[data-testid^="comic-card-"]').first()).toBeVisible();
  // The later sections read once the first screen has settled: walk a page that has its rows.
  await page.waitForLoadState('networkidle');
  await tabTo(page, 'skip-link', 3);
  // Every stop on the way to the bottom navigation, named by its test id or its label.
  const stops: string[] = [];
  for (let i = 0; i < 200; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el?.closest('[data-testid="home-view"]')) return null;
      return el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName;
    });
    if (stop === null) {
      if (stops.length > 0) break;
      continue;
    }
    stops.push(stop);
  }
  // The stops are the page's controls in page order, each once, with every card of every row.
  const controls = await page
    .getByTestId('home-view')
    .evaluate((view) =>
      [...view.querySelectorAll('a[href], button, [tabindex="0"]')].map(
        (el) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName,
      ),
    );
  // From the first section on (the slides above it change as the slide show takes over).
  const fromSections = (list: string[]) => list.slice(list.indexOf('See All Popular Comics'));
  expect(fromSections(stops)).toEqual(fromSections(controls));
  const popular = (await api('/comic/get?skip=0&take=12&filterTag=popular')) as { slug: string }[];
  const afterSeeAll = stops.slice(stops.indexOf('See All Popular Comics') + 1);
  expect(afterSeeAll.slice(0, popular.length)).toEqual(
    popular.map((comic) => `comic-card-${comic.slug}`),
  );
  const free = (await api('/comic-issue/get?skip=0&take=20&filterTag=free')) as { id: number }[];
  const afterFree = stops.slice(stops.indexOf('See All Free Episodes') + 1);
  expect(afterFree.slice(0, free.length)).toEqual(free.map((issue) => `issue-card-${issue.id}`));
});

test('a dialog takes the focus, keeps it, closes on Escape and gives it back', async ({
  signedInPage: page,
}) => {
  await openLogoutDialog(page);
  await expect.poll(() => focusInsideDialog(page)).toBe(true);
  // Tab cycles inside the dialog: the screen behind it is out of reach.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInsideDialog(page)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('logout-yes')).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe('profile-logout');
  await expect(page.getByTestId('profile-username')).toBeVisible();

  // A sheet does the same: the filter sheet of discover.
  await page.goto('/');
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible({ timeout: 30_000 });
  await openTab(page, 'Discover');
  await page.getByTestId('filter-icon').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  // The sheet is a dialog named by its title.
  await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
  await expect.poll(() => focusInsideDialog(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe('filter-icon');
});

test("the wallet's approval sheet takes the focus, keeps it, and Escape rejects it", async ({
  signedInPage: page,
}) => {
  await openMyWallets(page);
  await page.getByTestId('connect-wallet').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Development wallet' })).toBeVisible();
  await expect(devWallet(page).getByText('Zinelo asks to connect to an account.')).toBeVisible();
  const focusInsideWallet = () =>
    page.evaluate(
      () => document.activeElement?.closest('[data-testid="development-wallet"]') !== null,
    );
  await expect.poll(focusInsideWallet).toBe(true);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInsideWallet()).toBe(true);
  }
  // Escape answers like "Reject": the app hears a refusal, and the focus goes back.
  await page.keyboard.press('Escape');
  await expect(devWallet(page)).toHaveCount(0);
  await expect(page.getByText('Failed to authorize wallet.')).toBeVisible();
  await expect.poll(() => focusedTestId(page)).toBe('connect-wallet');
});

test('over an open dialog, Escape closes only the wallet drawn above it', async ({
  signedInPage: page,
}) => {
  await openLogoutDialog(page);
  await page.getByLabel('Open the development wallet').click();
  await expect(page.getByRole('dialog', { name: 'Development wallet' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(devWallet(page)).toHaveCount(0);
  await expect(page.getByTestId('logout-yes')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('logout-yes')).toHaveCount(0);
});

test('the reader moves with PageDown, Space, End and Home and zooms with + and −', async ({
  signedInPage: page,
}) => {
  const issues = (await api('/comic-issue/get?skip=0&take=100')) as {
    id: number;
    isFreeToRead: boolean;
    isFullyUploaded: boolean;
  }[];
  const free = issues.find((i) => i.isFreeToRead && i.isFullyUploaded)!;
  const pages = (await api(`/comic-issue/get/${free.id}/pages`)) as unknown[];
  await page.goto(`/e-reader/${free.id}`);
  const first = page.getByTestId('reader-page-0');
  await expect(first.getByTestId('reader-page-image')).toBeVisible({ timeout: 30_000 });
  // The strip itself (always mounted, unlike its pages): where its top is and how wide it is.
  const strip = page.getByTestId('reader-viewport').locator(':scope > div').first();
  const top = async () => (await strip.boundingBox())?.y ?? NaN;
  const width = async () => (await strip.boundingBox())?.width ?? NaN;
  const start = await steady(top);

  await page.keyboard.press('PageDown');
  // Nine tenths of the 915-point window, less the bars' share of it.
  const afterPage = await steady(top);
  expect(afterPage).toBeLessThan(start - 500);
  await page.keyboard.press(' ');
  const afterSpace = await steady(top);
  expect(afterSpace).toBeLessThan(afterPage - 500);
  await page.keyboard.press('ArrowUp');
  expect(await steady(top)).toBeCloseTo(afterSpace + 80, 0);
  // Presses in quick succession add up.
  await page.keyboard.press('PageDown');
  await page.keyboard.press('PageDown');
  expect(await steady(top)).toBeLessThan(afterSpace - 1000);

  await page.keyboard.press('End');
  await expect(page.getByTestId(`reader-page-${pages.length - 1}`)).toBeAttached();
  await expect(first).toHaveCount(0);
  await page.keyboard.press('Home');
  await expect(first).toBeAttached();
  await expect.poll(top).toBeCloseTo(start, 0);

  const before = await width();
  await page.keyboard.press('+');
  await expect.poll(width).toBeGreaterThan(before * 1.2);
  await page.keyboard.press('-');
  await expect.poll(width).toBeLessThan(before * 1.05);
});
