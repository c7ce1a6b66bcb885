import assert from 'node:assert/strict';

import { api, openSignedIn, recordRequests } from './catalogue-steps';
import { e2eTest, screenshot } from './harness/browser';

type Issue = {
  id: number;
  isSecondarySaleActive: boolean;
  activeCandyMachineAddress?: string | null;
};
type Comic = { slug: string; stats?: { issuesCount: number }; creator?: { slug: string } };

e2eTest("a comic's issue list flips its order", async ({ page }) => {
  const comics = (await api('/comic/get?skip=0&take=50')) as Comic[];
  const comic = comics.find((c) => (c.stats?.issuesCount ?? 0) >= 2)!;
  const requests = recordRequests(page);
  await openSignedIn(page);
  await page.goto(`/comic-details/${comic.slug}`);
  const rows = page.locator('[data-testid^="issue-large-"]');
  await rows.first().waitFor({ timeout: 30_000 });
  const firstAsc = await rows.first().getAttribute('data-testid');
  await page.getByTestId('sort-direction').click();
  await page.waitForFunction(
    (first) =>
      document.querySelector('[data-testid^="issue-large-"]')?.getAttribute('data-testid') !==
      first,
    firstAsc,
  );
  assert.ok(
    requests.urls.includes(
      `/comic-issue/get?skip=0&take=8&comicSlug=${comic.slug}&sortTag=latest&sortOrder=desc`,
    ),
  );
  await screenshot(page, 'catalogue-comic-details-desc');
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
  await follow.waitFor({ timeout: 30_000 });
  const followed = page.waitForResponse((r) => r.url().includes(`/creator/follow/${creator}`));
  await follow.getByText('Follow', { exact: true }).click();
  await follow.getByText('Unfollow', { exact: true }).waitFor();
  await followed;
  await page.reload();
  await page
    .getByTestId('follow-box')
    .getByText('Unfollow', { exact: true })
    .waitFor({ timeout: 30_000 });
  await screenshot(page, 'catalogue-creator-followed');
});
