/*
 * Checks in a real browser that the address bar, the page title and the Back button agree with the
 * screen shown. The tests cover the tabs, links on cards, titles taken from content, the levels
 * inside the library and the steps of sign-up. Several levels share one address, such as /library
 * or /register, so the Back tests check the visible screen as well as the URL. They build their
 * history by clicking through the app, and the order of those clicks decides where goBack lands.
 */
import { expect, test } from './fixtures';
import { newAccount, openIntro, openTab } from './harness/accountSteps';
import { api } from './harness/sandboxApi';
import { openAsCollector, openLibrary } from './library-steps';

test('each tab has its own address and title; a reload stays on it; Back goes to the tab before', async ({
  signedInPage: page,
}) => {
  await expect(page).toHaveTitle('Zinelo');
  await openTab(page, 'Library');
  await expect(page).toHaveURL(/\/library$/);
  await expect(page.getByTestId('library')).toBeVisible();
  await expect(page).toHaveTitle('My Library · Zinelo');

  await page.reload();
  await expect(page.getByTestId('library')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByLabel('Library', { exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page).toHaveTitle('My Library · Zinelo');

  await openTab(page, 'Settings');
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page).toHaveTitle('Settings · Zinelo');
  // The reload above added no history entry, so a single Back from Settings lands on the Library.
  await page.goBack();
  await expect(page).toHaveURL(/\/library$/);
  await expect(page.getByTestId('library')).toBeVisible();

  for (const [label, path] of [
    ['Home', '/'],
    ['Discover', '/discover'],
    ['Library', '/library'],
    ['Settings', '/settings'],
  ] as const) {
    // Compares the attribute as written, not the resolved URL, so the links must be plain paths
    // without a host.
    await expect(page.getByLabel(label, { exact: true })).toHaveAttribute('href', path);
  }
  // Loads the address directly instead of clicking the tab: the selected tab must follow from the
  // path alone.
  await page.goto('/discover');
  await expect(page.getByLabel('Discover', { exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
    {
      timeout: 30_000,
    },
  );
  await expect(page).toHaveTitle('Discover · Zinelo');
});

test('cards and "See All" are links: ctrl-click opens their address in a new tab, a click opens it here', async ({
  signedInPage: page,
  context,
}) => {
  // The selector asks for an anchor, so a card that merely reacts to clicks would not be found.
  const card = page.locator('a[data-testid^="comic-card-"]').first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  const href = await card.getAttribute('href');
  expect(href).toMatch(/^\/comic-details\/[\w-]+$/);

  // The wait for the new page starts before the click; started afterwards, it could miss the
  // event. ControlOrMeta is Meta on macOS and Control elsewhere.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    card.click({ modifiers: ['ControlOrMeta'] }),
  ]);
  await opened.waitForLoadState();
  // The href is a path while url() is absolute, so only the pathname is compared.
  expect(new URL(opened.url()).pathname).toBe(href);
  await expect(opened.getByTestId('comic-details')).toBeVisible({ timeout: 30_000 });
  // The new tab titles itself from the comic it shows.
  await expect(opened).not.toHaveTitle('Zinelo');
  await expect(opened).toHaveTitle(/ · Zinelo$/);
  await opened.close();
  // The first tab did not move.
  await expect(page).toHaveURL(/\/$/);

  const seeAll = page.getByLabel('See All Free Episodes');
  await expect(seeAll).toHaveAttribute('href', '/discover?tab=issues&filter=free');
  await seeAll.click();
  await expect(page).toHaveURL(/\/discover/);
  await expect(page.getByTestId('discover-view')).toBeVisible();

  // The click above proved that the link works inside the app. Loading the same address afresh
  // proves that the query alone sets the list and the filter.
  await page.goto('/discover?tab=issues&filter=free');
  await expect(page.getByTestId('discover-view')).toBeVisible({ timeout: 30_000 });
  // The address's preset: the Issues list, free episodes only.
  await expect(page.locator('a[href^="/comic-issue/"]').first()).toBeInViewport();
  await expect(
    page.getByTestId('discover-view').getByText('Free', { exact: true }).first(),
  ).toBeVisible();
});

test('an issue is titled by its content', async ({ signedInPage: page }) => {
  const issue = (await api('/comic-issue/get/2')) as { title: string; number: number };
  await page.goto('/comic-issue/2');
  await expect(page.getByTestId('issue-details')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveTitle(`${issue.title} — Issue ${issue.number} · Zinelo`);
  await page.getByTestId('issue-comic-title').click();
  await expect(page.getByTestId('comic-details')).toBeVisible();
  await page.goBack();
  // The comic's screen was on top in between; going back must restore the issue's title.
  await expect(page).toHaveTitle(`${issue.title} — Issue ${issue.number} · Zinelo`);
});

test("Back climbs the Owned tab's levels one at a time, then leaves the library", async ({
  page,
}) => {
  await openAsCollector(page);
  // Puts a /settings entry in the history beneath the library, which is where the last Back has to
  // arrive.
  await openTab(page, 'Settings');
  await openLibrary(page);
  await page.getByTestId('library-card').first().click();
  await expect(page.getByTestId('owned-issues')).toBeVisible();
  await page.getByTestId('info-button').first().click();
  // The tab shows the issue's copies; with a single copy its screen also opens on top.
  const copies = page.getByTestId('owned-copies');
  // Attached and not visible, because the screen of a single copy may be covering the list at this
  // point.
  await expect(copies).toBeAttached();
  if (await page.getByTestId('digital-asset-details').isVisible()) await page.goBack();
  await expect(copies).toBeVisible();
  await expect(page).toHaveURL(/\/library$/);

  // Three Backs follow: copies to issues, issues to comics, then out to Settings. The address
  // stays /library for the first two.
  await page.goBack();
  await expect(page.getByTestId('owned-issues')).toBeVisible();
  await expect(page).toHaveURL(/\/library$/);
  await page.goBack();
  await expect(page.getByTestId('owned-comics')).toBeVisible();
  await expect(page).toHaveURL(/\/library$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);

  // The back rows inside the tab leave no levels behind for Back.
  await openLibrary(page);
  await page.getByTestId('library-card').first().click();
  await expect(page.getByTestId('owned-issues')).toBeVisible();
  await page.getByTestId('owned-back').click();
  await expect(page.getByTestId('owned-comics')).toBeVisible();
  // One Back must be enough here. Had owned-back left its level in the history, this would stay on
  // /library.
  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);
});

test('sign-up steps: Back returns to the step before, stays on the wallet step; a reload resumes there', async ({
  page,
}) => {
  const account = newAccount('hs');
  await openIntro(page);
  await page.getByTestId('intro-sign-up').click();
  await page.getByTestId('signup-username').fill(account.username);
  await page.getByTestId('signup-username-next').click();
  await expect(page.getByText('Secure your account')).toBeInViewport();
  await page.goBack();
  await expect(page.getByText('Set your username')).toBeInViewport();
  await expect(page).toHaveURL(/\/register$/);
  // The username is not typed again: the step must have kept it while the person went forward and
  // back.
  await page.getByTestId('signup-username-next').click();
  await expect(page.getByText('Secure your account')).toBeInViewport();
  await page.getByTestId('signup-email').fill(account.email);
  await page.getByTestId('signup-password').fill(account.password);
  await page.getByTestId('signup-email-next').click();
  await expect(page.getByText('Check your mail')).toBeInViewport();
  await page.getByTestId('signup-verification-next').click();
  await expect(page.getByText('Connect wallet')).toBeInViewport();

  await page.goBack();
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByText('Connect wallet')).toBeInViewport();
  // A second Back shows that the wallet step holds each time, not just once.
  await page.goBack();
  await expect(page.getByText('Connect wallet')).toBeInViewport();
  await expect(page).toHaveURL(/\/register$/);

  await page.reload();
  await expect(page.getByText('Connect wallet')).toBeInViewport({ timeout: 30_000 });
  // Steps that are not current may remain in the page off the screen, so the check is about the
  // viewport and not about presence.
  await expect(page.getByText('Set your username')).not.toBeInViewport();
  await page.getByTestId('signup-wallet-skip').click();
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible();
});
