import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { api, openSignedIn, recordRequests } from './catalogue-steps';
import { e2eTest, screenshot } from './harness/browser';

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
const waitForTopIssue = (page: Page, text: string) =>
  page.waitForFunction((wanted) => {
    const rows = [...document.querySelectorAll('[data-testid^="issue-large-"]')];
    const top = rows.sort(
      (a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top,
    )[0];
    return top?.textContent?.includes(wanted) ?? false;
  }, text);

e2eTest("a comic's issue list flips its order by episode number", async ({ page }) => {
  const requests = recordRequests(page);
  await openSignedIn(page);
  await page.goto('/comic-details/neon-ronin');
  await page.getByTestId('comic-details').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="issue-large-"]').first().waitFor();
  await waitForTopIssue(page, 'Episode 1 of');
  await screenshot(page, 'catalogue-comic-details');

  await page.getByTestId('sort-direction').click();
  await page.getByTestId('sort-direction-desc').waitFor();
  await waitForTopIssue(page, 'Episode 4 of');
  assert.deepEqual(issueLists(requests.urls), [
    '/comic-issue/get?skip=0&take=8&comicSlug=neon-ronin&sortTag=latest&sortOrder=asc',
    '/comic-issue/get?skip=0&take=8&comicSlug=neon-ronin&sortTag=latest&sortOrder=desc',
  ]);
  await screenshot(page, 'catalogue-comic-details-desc');

  // Back to ascending: the first list is shown again at once, without a request.
  await page.getByTestId('sort-direction').click();
  await page.getByTestId('sort-direction-asc').waitFor();
  await waitForTopIssue(page, 'Episode 1 of');
  assert.equal(issueLists(requests.urls).length, 2);

  await page.getByTestId('view-mode').click();
  await page.getByTestId('comic-details').locator('[data-testid^="issue-card-"]').first().waitFor();
  await screenshot(page, 'catalogue-comic-details-grid');
});

e2eTest(
  'an issue on the marketplace opens with its tabs, and the tab is remembered',
  async ({ page }) => {
    const all = (await api('/comic-issue/get?skip=0&take=100')) as Issue[];
    const tabbed = all.find((i) => i.isSecondarySaleActive && !i.activeCandyMachineAddress)!;
    await openSignedIn(page);
    await page.goto(`/comic-issue/${tabbed.id}`);
    await page.getByTestId('issue-details').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'About' }).waitFor();
    await page.getByRole('tab', { name: 'Listings' }).click();
    await page.getByTestId('issue-about').waitFor({ state: 'detached' });
    await page.getByTestId('read-button').waitFor();
    await screenshot(page, 'catalogue-issue-tabs');

    await page.reload();
    await page.getByTestId('issue-details').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('issue-about').count(), 0);
  },
);

e2eTest('rating asks an unverified user to verify the e-mail first', async ({ page }) => {
  const [issue] = (await api('/comic-issue/get?skip=0&take=1')) as Issue[];
  await openSignedIn(page);
  await page.goto(`/comic-issue/${issue.id}`);
  await page.getByTestId('issue-details').waitFor({ timeout: 30_000 });
  await page.getByTestId('rating-icon').first().click();
  await page.getByText('Verify your email', { exact: true }).waitFor();
  await page.getByText(/To rate a comic issue, first you need to verify your email/).waitFor();
  await screenshot(page, 'catalogue-rating-verify-email');
  await page.getByText("Didn't get the code?").click();
  await page.getByText('Verification email has been resent.').waitFor();
});

e2eTest('favourite and follow toggle at once and survive a reload', async ({ page }) => {
  const [issue] = (await api('/comic-issue/get?skip=0&take=1')) as Issue[];
  const comics = (await api('/comic/get?skip=0&take=1')) as Comic[];
  await openSignedIn(page);

  await page.goto(`/comic-issue/${issue.id}`);
  const heart = page.getByTestId('issue-details').getByTestId('favourite-icon').first();
  await heart.waitFor({ timeout: 30_000 });
  const count = Number(await heart.getByTestId('favourite-count').textContent());
  const saved = page.waitForResponse((r) =>
    r.url().includes(`/comic-issue/favouritise/${issue.id}`),
  );
  await heart.click();
  assert.equal(await heart.getAttribute('aria-selected'), 'true');
  assert.equal(Number(await heart.getByTestId('favourite-count').textContent()), count + 1);
  await saved;
  await page.reload();
  await heart.waitFor({ timeout: 30_000 });
  assert.equal(await heart.getAttribute('aria-selected'), 'true');
  assert.equal(Number(await heart.getByTestId('favourite-count').textContent()), count + 1);

  const creator = comics[0].creator!.slug;
  await page.goto(`/creator-details/${creator}`);
  const follow = page.getByTestId('follow-box');
  await follow.getByText('Follow', { exact: true }).waitFor({ timeout: 30_000 });
  const before = Number(await page.getByTestId('follow-count').innerText());
  const followed = page.waitForResponse(
    (r) => new URL(r.url()).pathname === `/api/creator/follow/${creator}`,
  );
  await follow.click();
  await follow.getByText('Unfollow', { exact: true }).waitFor();
  assert.equal(Number(await page.getByTestId('follow-count').innerText()), before + 1);
  await followed;
  await page.reload();
  await follow.getByText('Unfollow', { exact: true }).waitFor({ timeout: 30_000 });
  // Other specs may follow the same creator meanwhile: at least this account's follow counts.
  assert.ok(Number(await page.getByTestId('follow-count').innerText()) >= before + 1);
  await screenshot(page, 'catalogue-creator-followed');

  await follow.click();
  await follow.getByText('Follow', { exact: true }).waitFor();
});
