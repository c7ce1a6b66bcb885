import { expect, test } from './fixtures';
import { refusedLinkReports, setCreatorLinks } from './harness/links';
import { api } from './harness/sandboxApi';
import { openSignedIn } from './harness/session';

// A creator that no other browser test opens: its links are changed here.
const CREATOR = 'tova-reyes';

test('a creator link that is not a web page runs nothing and opens nothing', async ({
  signedInPage: page,
  sandboxUrl,
  pageErrors,
}) => {
  await setCreatorLinks(sandboxUrl, CREATOR, {
    website: 'javascript:window.zineloScriptRan=true;void 0',
    lynkfire: ' JavaScript:window.zineloScriptRan=true',
  });
  const refusals = refusedLinkReports(page);
  await page.goto(`/creator-details/${CREATOR}`);
  await expect(page.getByTestId('creator-details')).toBeVisible();

  for (const [link, reports] of [
    ['social-website', 1],
    ['social-lynkfire', 2],
  ] as const) {
    await page.getByTestId(link).click();
    await expect(page.getByText('This link cannot be opened.')).toBeVisible();
    await expect.poll(() => refusals.length).toBe(reports);
  }
  expect(await page.evaluate(() => 'zineloScriptRan' in window)).toBe(false);
  expect(page.context().pages()).toHaveLength(1);
  expect(new URL(page.url()).pathname).toBe(`/creator-details/${CREATOR}`);
  expect(pageErrors).toEqual([]);
});

test('the page runs only its own script files: an inline script never runs', async ({
  page,
  account,
  pageErrors,
}) => {
  await page.addInitScript(() => {
    const blocked: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      blocked.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
    Object.assign(window, { blockedByPolicy: blocked });
  });
  // Home, then an issue (its images, the socket and the chain subscriptions) under the policy.
  await openSignedIn(page, account);
  const [issue] = (await api('/comic-issue/get?skip=0&take=1')) as { id: number }[];
  await page.goto(`/comic-issue/${issue!.id}`);
  await expect(page.getByTestId('issue-details')).toBeVisible();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self';");

  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.zineloInlineRan = true';
    document.head.append(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return 'zineloInlineRan' in window;
  });
  expect(ran).toBe(false);
  // The app itself needs nothing the policy forbids: every refusal is the script above (once
  // per policy: the page's own and the one the sandbox sends with it).
  const blocked = await page.evaluate(
    () => (window as unknown as { blockedByPolicy: string[] }).blockedByPolicy,
  );
  expect(new Set(blocked)).toEqual(new Set(['script-src-elem inline']));
  expect(pageErrors).toEqual([]);
});
