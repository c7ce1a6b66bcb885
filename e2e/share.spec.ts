/*
 * One signed-in page shares an issue, then its comic, then its creator, and after each share the
 * clipboard must hold that screen's sandbox address. The issue is read from the sandbox API first,
 * so the titles and slugs used in the checks come from the server's own data. The issue link is
 * kept and opened at the end in a second page of the same browser context, which has the same
 * cookies and local storage.
 */
import { expect, test } from './fixtures';
import { api } from './harness/sandboxApi';

type Issue = {
  comic?: { title: string };
  id: number;
  title: string;
  comicSlug: string;
  creator: { slug: string; name: string };
};

test('sharing copies links that open the issue, the comic and the creator', async ({
  signedInPage: page,
  context,
  sandboxUrl,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sandboxUrl });
  // This browser has no share sheet of its own; make sure of it, so the link is copied.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on later loads, so it must be registered
    // ahead of the first goto.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  const [issue] = (await api('/comic-issue/get?skip=0&take=1')) as Issue[];
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  await page.goto(`/comic-issue/${issue.id}`);
  await page.getByRole('button', { name: `Share ${issue.title}` }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  const issueLink = await clipboard();
  expect(issueLink).toBe(`${sandboxUrl}/comic-issue/${issue.id}`);

  await page.getByTestId('issue-comic-title').click();
  await expect(page.getByTestId('comic-more')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: `Share ${issue.comic?.title}` }).click();
  // Polls because the clipboard still holds the previous link until the new copy lands.
  await expect.poll(clipboard).toBe(`${sandboxUrl}/comic-details/${issue.comicSlug}`);

  await page.goto(`/creator-details/${issue.creator.slug}`);
  await page.getByRole('button', { name: `Share ${issue.creator.name}` }).click();
  await expect.poll(clipboard).toBe(`${sandboxUrl}/creator-details/${issue.creator.slug}`);

  // The copied link opens the issue in a fresh page.
  const fresh = await context.newPage();
  await fresh.goto(issueLink);
  await expect(fresh.getByTestId('issue-title')).toHaveText(issue.title, { timeout: 30_000 });
});
