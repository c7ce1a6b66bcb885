/*
 * Checks the detail screens of comics, issues and creators against the sandbox backend. Most tests
 * first read the catalogue through api to pick an item, then open its address; the sorting test
 * uses a fixed comic and also compares the requests sent. Favourite and follow are checked right
 * after the press and again after a reload, which tells the immediate display from the saved
 * state.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, recordRequests } from './harness/sandboxApi';

/**
 * The machine address can be absent or null, and the search for a tabbed issue treats both as
 * having none.
 */
type Issue = {
  id: number;
  isSecondarySaleActive: boolean;
  activeCandyMachineAddress?: string | null;
};
type Comic = { slug: string; stats?: { issuesCount: number }; creator?: { slug: string } };

/** The comic's issue-list reads sent so far, as path and query after "/api". */
const issueLists = (urls: string[]) =>
  urls.filter((u) => u.startsWith('/comic-issue/get?') && u.includes('comicSlug='));

/** Waits until the top-most issue row (rows are recycled, so DOM order is not screen order) reads `text`. */
const expectTopIssue = (page: Page, text: string) =>
  expect
    .poll(() =>
      page.evaluate(() => {
        // Spread into an array because a NodeList has no sort method.
        const rows = [...document.querySelectorAll('[data-testid^="issue-large-"]')];
        // Rows at 500, 120 and 310 pixels sort to 120, 310, 500, so the one at 120 is read,
        // wherever it stands in the DOM.
        const top = rows.sort(
          (a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top,
        )[0];
        // With no row rendered yet, top is undefined; the empty text fails the match and the poll
        // tries again instead of throwing.
        return top?.textContent ?? '';
      }),
    )
    .toContain(text);

test("a comic's issue list flips its order by episode number", async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  // Recording starts before the page opens, so the first list read is counted too.
  const requests = recordRequests(page);
  await page.goto('/comic-details/neon-ronin');
  await expect(page.getByTestId('comic-details')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="issue-large-"]').first()).toBeVisible();
  // The trailing "of" matters: "Episode 1" alone would also match episode 10.
  await expectTopIssue(page, 'Episode 1 of');
  await saveScreenshot('catalogue-comic-details');

  await page.getByTestId('sort-direction').click();
  await expect(page.getByTestId('sort-direction-desc')).toBeVisible();
  await expectTopIssue(page, 'Episode 4 of');
  // The whole list is compared, so a repeated read or one for a further page (skip=8) would fail
  // the test, as would a wrong order.
  expect(issueLists(requests.urls)).toEqual([
    '/comic-issue/get?skip=0&take=8&comicSlug=neon-ronin&sortTag=latest&sortOrder=asc',
    '/comic-issue/get?skip=0&take=8&comicSlug=neon-ronin&sortTag=latest&sortOrder=desc',
  ]);
  await saveScreenshot('catalogue-comic-details-desc');

  // Back to ascending: the first list is shown again at once, without a request.
  await page.getByTestId('sort-direction').click();
  await expect(page.getByTestId('sort-direction-asc')).toBeVisible();
  await expectTopIssue(page, 'Episode 1 of');
  expect(issueLists(requests.urls)).toHaveLength(2);

  await page.getByTestId('view-mode').click();
  await expect(
    page.getByTestId('comic-details').locator('[data-testid^="issue-card-"]').first(),
  ).toBeVisible();
  await saveScreenshot('catalogue-comic-details-grid');
});

test('an issue on the marketplace opens with its tabs, and the tab is remembered', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  const all = (await api('/comic-issue/get?skip=0&take=100')) as Issue[];
  // Both conditions are needed: an issue on secondary sale that still has a machine address is
  // passed over.
  const tabbed = all.find((i) => i.isSecondarySaleActive && !i.activeCandyMachineAddress)!;
  await page.goto(`/comic-issue/${tabbed.id}`);
  await expect(page.getByTestId('issue-details')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab', { name: 'About' })).toBeVisible();
  await page.getByRole('tab', { name: 'Listings' }).click();
  // The count looks at the DOM, so the About panel must be gone and not merely hidden.
  await expect(page.getByTestId('issue-about')).toHaveCount(0);
  await expect(page.getByTestId('read-button')).toBeVisible();
  await saveScreenshot('catalogue-issue-tabs');

  await page.reload();
  await expect(page.getByTestId('issue-details')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab', { name: 'Listings' })).toBeVisible();
  // Nothing was pressed since the reload, and the Listings tab is visible whichever tab is open.
  // The missing About panel is what shows that the choice was restored.
  await expect(page.getByTestId('issue-about')).toHaveCount(0);
});

test('rating asks an unverified user to verify the e-mail first', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  const [issue] = (await api('/comic-issue/get?skip=0&take=1')) as Issue[];
  await page.goto(`/comic-issue/${issue.id}`);
  await expect(page.getByTestId('issue-details')).toBeVisible({ timeout: 30_000 });
  // The signed-in account has not verified its address, so pressing a rating icon brings up the
  // question instead.
  await page.getByTestId('rating-icon').first().click();
  await expect(page.getByText('Verify your email', { exact: true })).toBeVisible();
  await expect(
    page.getByText(/To rate a comic issue, first you need to verify your email/),
  ).toBeVisible();
  await saveScreenshot('catalogue-rating-verify-email');
  await page.getByText("Didn't get the code?").click();
  await expect(page.getByText('Verification email has been resent.')).toBeVisible();
});

test('favourite and follow toggle at once and survive a reload', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  const [issue] = (await api('/comic-issue/get?skip=0&take=1')) as Issue[];
  const comics = (await api('/comic/get?skip=0&take=1')) as Comic[];

  await page.goto(`/comic-issue/${issue.id}`);
  // A locator is looked up anew at each use, so heart and hearts still work after the reload
  // below.
  const heart = page.getByTestId('issue-details').getByTestId('favourite-icon').first();
  const hearts = heart.getByTestId('favourite-count');
  await expect(hearts).toBeVisible({ timeout: 30_000 });
  const count = Number(await hearts.textContent());
  // The wait is set up before the press, so a quick reply cannot be missed. It is awaited only
  // after the immediate checks.
  const saved = page.waitForResponse((r) =>
    r.url().includes(`/comic-issue/favouritise/${issue.id}`),
  );
  await heart.click();
  // At once, before the backend answers.
  expect(await heart.getAttribute('aria-pressed')).toBe('true');
  // Read once, without retrying: a retrying check would also pass on a number that came with the
  // reply. From 12 the count must already read 13.
  expect(Number(await hearts.textContent())).toBe(count + 1);
  // Reloading before the reply could cut the request off, and the favourite might not be saved.
  await saved;
  await page.reload();
  await expect(heart).toHaveAttribute('aria-pressed', 'true', { timeout: 30_000 });
  await expect(hearts).toHaveText(String(count + 1));

  const creator = comics[0].creator!.slug;
  await page.goto(`/creator-details/${creator}`);
  const follow = page.getByTestId('follow-box');
  const followers = page.getByTestId('follow-count');
  await expect(follow.getByText('Follow', { exact: true })).toBeVisible({ timeout: 30_000 });
  const before = Number(await followers.innerText());
  // Comparing the whole path keeps out a creator whose slug merely begins with this one.
  const followed = page.waitForResponse(
    (r) => new URL(r.url()).pathname === `/api/creator/follow/${creator}`,
  );
  await follow.click();
  await expect(follow.getByText('Unfollow', { exact: true })).toBeVisible();
  // Read once again, so the new number has to be there together with the changed label.
  expect(Number(await followers.innerText())).toBe(before + 1);
  await followed;
  await page.reload();
  await expect(follow.getByText('Unfollow', { exact: true })).toBeVisible({ timeout: 30_000 });
  // Other specs may follow the same creator meanwhile: at least this account's follow counts.
  expect(Number(await followers.innerText())).toBeGreaterThanOrEqual(before + 1);
  await saveScreenshot('catalogue-creator-followed');

  // A second press takes the follow back, which covers the other direction of the toggle.
  await follow.click();
  await expect(follow.getByText('Follow', { exact: true })).toBeVisible();
});
