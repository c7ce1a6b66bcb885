// Every screen as a screen reader and a keyboard meet it: axe-core (WCAG 2.2 AA) finds no
// critical or serious fault on the screens a reader walks, signed out and signed in.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './harness/accessibility';
import { openIntro, openTab } from './harness/accountSteps';
import { api } from './harness/sandboxApi';
import { collector, openAsCollector, openLibrary } from './library-steps';
import { openMyWallets } from './wallet-steps';

/**
 * Just the fields that pick which issues to open. Replies are cast to this shape, not checked, so
 * a field renamed by the backend would read as undefined and the search would find nothing.
 */
type Issue = { id: number; isFreeToRead: boolean; isFullyUploaded: boolean };
type Comic = { slug: string; creator?: { slug: string } };

/** Opens `path` in the running app and waits for the screen's root element. */
async function visit(page: Page, path: string, testId: string): Promise<void> {
  // A full page load, so the app starts again on each visit and keeps only what it has stored. The
  // long timeout below covers that start.
  await page.goto(path);
  await expect(page.getByTestId(testId)).toBeVisible({ timeout: 30_000 });
}

/** Waits until no skeleton, shimmer or spinner remains, so axe sees the loaded screen. */
async function settled(page: Page): Promise<void> {
  // A count of zero is also met before anything has rendered, so call this after the screen's root
  // element is visible.
  await expect(page.locator('[data-testid^="skeleton-"], [aria-busy="true"]')).toHaveCount(0);
}

test('signed out: intro, sign-in, sign-up and password reset', async ({ page }) => {
  await openIntro(page);
  await expectAccessible(page, 'the intro screen');
  await page.getByTestId('intro-log-in').click();
  await expect(page.getByTestId('login-button')).toBeVisible();
  // Submitted empty on purpose: both fields must show their error, hence the count of two, and the
  // scan then covers the error state.
  await page.getByTestId('login-button').click();
  await expect(page.getByText('Field cannot be empty.')).toHaveCount(2);
  await expectAccessible(page, 'sign-in with its field errors');
  await visit(page, '/register', 'signup-username');
  await expectAccessible(page, 'sign-up');
  await visit(page, '/request-reset-password', 'reset-email');
  await expectAccessible(page, 'password reset request');
});

test('signed in: the tabs, discover with its sheet, and settings', async ({
  signedInPage: page,
}) => {
  await expect(page.getByTestId('home-view')).toBeVisible();
  // The root can be visible before its content is, so the slider is awaited as well before the
  // scan.
  await expect(page.getByTestId('slider-dot-active')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'home');

  await openTab(page, 'Discover');
  // The bottom navigation says which tab is open.
  await expect(page.getByRole('tab', { name: 'Discover', selected: true })).toBeVisible();
  // Checks the other half of the change: Home must have given up the selected state, not just
  // shared it.
  await expect(page.getByRole('tab', { name: 'Home', selected: false })).toBeVisible();
  const discover = page.getByTestId('discover-view');
  // The library has a Creators tab too, so the lookup stays inside discover-view. Each tab's
  // content is loaded and scanned in turn.
  for (const tab of ['Comics', 'Issues', 'Creators']) {
    await discover.getByRole('tab', { name: tab }).click();
    await settled(page);
    await expectAccessible(page, `discover, ${tab}`);
  }
  await page.getByTestId('filter-icon').click();
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  await expectAccessible(page, 'the filter sheet');
  await page.getByTestId('filter-close').click();

  await openTab(page, 'Library');
  await expect(page.getByTestId('library')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'an empty library');

  await openTab(page, 'Settings');
  await expect(page.getByTestId('settings-root')).toBeVisible();
  await expectAccessible(page, 'settings');
  // Each row pairs an address with an element that proves its screen is up. The address also names
  // the scan: "/profile" waits for profile-username and is reported as "/profile".
  for (const [path, testId] of [
    ['/profile', 'profile-username'],
    ['/profile/change-password', 'change-password-submit'],
    ['/profile/change-email', 'change-email-submit'],
    ['/security-and-privacy', 'consent-analytics'],
    ['/referrals', 'referrer'],
    ['/change-network', 'change-network'],
  ] as const) {
    await visit(page, path, testId);
    await settled(page);
    await expectAccessible(page, path);
  }
  // The about screen is recognised by its version text rather than by a test id, so visit cannot
  // be used here.
  await page.goto('/about');
  await expect(page.getByText(/^Version /)).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page, '/about');
  await visit(page, '/profile', 'profile-username');
  // The dialog is scanned while open and left unanswered, so the account stays signed in to the
  // end of the test.
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('logout-yes')).toBeVisible();
  await expectAccessible(page, 'the log-out dialog');
});

test('signed in: comic, issue, creator, reader and wallet screens', async ({
  signedInPage: page,
}) => {
  const comics = (await api('/comic/get?skip=0&take=20')) as Comic[];
  // Not every comic need have a creator, and the creator's page is opened further down. If none of
  // the first twenty has one, the next line throws.
  const withCreator = comics.find((c) => c.creator)!;
  await visit(page, `/comic-details/${withCreator.slug}`, 'comic-details');
  await settled(page);
  await expectAccessible(page, 'comic details');
  await page.getByTestId('comic-more').click();
  await expect(page.getByTestId('comic-info')).toBeVisible();
  await expectAccessible(page, "the comic's information");
  await visit(page, `/creator-details/${withCreator.creator!.slug}`, 'creator-details');
  await settled(page);
  await expectAccessible(page, 'creator details');

  const issues = (await api('/comic-issue/get?skip=0&take=100')) as Issue[];
  // Free and fully uploaded, so that the read button pressed below can lead straight to the
  // reader's pages.
  const free = issues.find((i) => i.isFreeToRead && i.isFullyUploaded)!;
  await visit(page, `/comic-issue/${free.id}`, 'issue-details');
  await settled(page);
  await expectAccessible(page, 'issue details');
  await page.getByTestId('issue-cover-panel').click();
  await expect(page.getByTestId('cover-image')).toBeVisible();
  await expectAccessible(page, 'the cover screen');
  await page.getByTestId('cover-close').click();
  // Closing the cover must return to the issue, because the read button is pressed there.
  await expect(page.getByTestId('issue-details')).toBeVisible();
  await page.getByTestId('read-button').click();
  await expect(page.locator('[data-testid="reader-page-image"]').first()).toBeVisible({
    timeout: 30_000,
  });
  await expectAccessible(page, 'the reader');
  // The opposite choice on price: an issue that is not free is the one whose details carry a mint
  // panel.
  const paid = issues.find((i) => !i.isFreeToRead && i.isFullyUploaded)!;
  await visit(page, `/comic-issue/${paid.id}`, 'issue-details');
  await settled(page);
  await expectAccessible(page, 'issue details with a mint panel');

  // The walk to the wallets starts from the scaffold, while the issue page before it was opened by
  // its own address.
  await visit(page, '/', 'zinelo-scaffold');
  await openMyWallets(page);
  await expectAccessible(page, 'my wallets');
  await visit(page, '/wallet-info', 'wallet-info');
  await expectAccessible(page, 'wallet info');
  await visit(page, '/what-is-wallet', 'what-is-wallet');
  await expectAccessible(page, 'what is a wallet');
});

test('the collector: library tabs, owned levels and a copy', async ({ page }) => {
  await openAsCollector(page);
  await openLibrary(page);
  await expect(page.getByTestId('library-card').first()).toBeVisible();
  await expectAccessible(page, 'library, owned comics');
  // Issue 2: the collector holds several copies of it, so "Info" lists them.
  const issue = (await api('/comic-issue/get/2')) as { comicSlug: string };
  // The library card is found by the comic's title, which takes two reads: issue 2 gives the
  // comic's slug, and the slug gives the title. An exact match keeps a longer title that contains
  // this one from matching too.
  const comic = (await api(`/comic/get/${issue.comicSlug}`)) as { title: string };
  await page.getByLabel(comic.title, { exact: true }).click();
  await expect(page.getByTestId('owned-issues')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'library, owned issues');
  // Other owned issues can have an info button of their own, so the search is limited to the row
  // of issue 2.
  await page.getByTestId('owned-issue-2').getByTestId('info-button').click();
  await expect(page.getByTestId('owned-copies')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'owned copies');
  const library = page.getByTestId('library');
  for (const tab of ['Favorites', 'Creators']) {
    // Starting again from the root leaves the owned-copies level reached above, so the library is
    // opened afresh before each tab.
    await visit(page, '/', 'zinelo-scaffold');
    await openLibrary(page);
    await library.getByRole('tab', { name: tab }).click();
    await settled(page);
    await expectAccessible(page, `library, ${tab}`);
  }
  // A sign-in of its own, apart from the page's session: the test needs a token to ask for the
  // collector's user id. With an id of 7, the asset query below ends in userId=7.
  const tokens = (await api('/auth/user/login', {
    method: 'PATCH',
    body: JSON.stringify({ nameOrEmail: collector.email, password: collector.password }),
  })) as { accessToken: string };
  const me = (await api('/user/get/me', { token: tokens.accessToken })) as { id: number };
  const owned = (await api(`/asset/get?comicIssueId=2&userId=${me.id}`)) as { address: string }[];
  // Any copy will do, so the first is taken; the collector must own at least one copy of issue 2.
  await visit(page, `/digital-asset-details/${owned[0].address}`, 'digital-asset-details');
  await settled(page);
  await expectAccessible(page, 'a copy');
});
