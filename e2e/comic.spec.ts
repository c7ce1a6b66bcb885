import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openIntro, registerAccount, signInFromIntro } from './harness/accountSteps';
import { e2eTest, screenshot } from './harness/browser';

async function openSignedIn(page: Page, path: string) {
  const account = await registerAccount();
  await openIntro(page);
  await signInFromIntro(page, account.email, account.password);
  // The session is stored: the deep link opens signed in.
  await page.goto(path);
}

/** Paths (with queries) of the backend reads the page sends from now on. */
function recordIssueLists(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/comic-issue/get' && url.search.includes('comicSlug=')) {
      seen.push(url.search);
    }
  });
  return seen;
}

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
  const lists = recordIssueLists(page);
  await openSignedIn(page, '/comic-details/neon-ronin');
  await page.getByTestId('comic-details').waitFor();
  await page.locator('[data-testid^="issue-large-"]').first().waitFor();
  await waitForTopIssue(page, 'Episode 1 of');
  await screenshot(page, 'comic-details');

  await page.getByTestId('sort-direction').click();
  await page.getByTestId('sort-direction-desc').waitFor();
  await waitForTopIssue(page, 'Episode 4 of');
  assert.deepEqual(lists, [
    '?skip=0&take=8&comicSlug=neon-ronin&sortTag=latest&sortOrder=asc',
    '?skip=0&take=8&comicSlug=neon-ronin&sortTag=latest&sortOrder=desc',
  ]);

  // Back to ascending: the first list is shown again at once, without a request.
  await page.getByTestId('sort-direction').click();
  await page.getByTestId('sort-direction-asc').waitFor();
  await waitForTopIssue(page, 'Episode 1 of');
  assert.equal(lists.length, 2);

  await page.getByTestId('view-mode').click();
  await page.getByTestId('comic-details').locator('[data-testid^="issue-card-"]').first().waitFor();
  await screenshot(page, 'comic-details-grid');
});

e2eTest('follow toggles at once and survives a reload', async ({ page }) => {
  await openSignedIn(page, '/creator-details/mara-quill');
  const box = page.getByTestId('follow-box');
  await box.getByText('Follow', { exact: true }).waitFor();
  const before = Number(await page.getByTestId('follow-count').innerText());

  const followed = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/creator/follow/mara-quill',
  );
  await box.click();
  await box.getByText('Unfollow', { exact: true }).waitFor();
  assert.equal(Number(await page.getByTestId('follow-count').innerText()), before + 1);
  await followed;
  await screenshot(page, 'creator-details');

  await page.reload();
  await box.getByText('Unfollow', { exact: true }).waitFor({ timeout: 30_000 });
  // Other specs may follow the same creator meanwhile: at least this account's follow counts.
  assert.ok(Number(await page.getByTestId('follow-count').innerText()) >= before + 1);

  await box.click();
  await box.getByText('Follow', { exact: true }).waitFor();
});
