// The library and the copy screen as a person uses them: the seeded collector (who owns copies,
// one unwrapped) lists, delists and unwraps; fresh accounts group favourites and unfollow.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './harness/accessibility';
import { newAccount, registerAccount } from './harness/accountSteps';
import { api, recordRequests } from './harness/sandboxApi';
import { openSignedIn } from './harness/session';
import { collector, openAsCollector, openLibrary } from './library-steps';
import { connectWallet, fundOnMainnet, openIssue } from './mint-steps';
import { answerWallet } from './wallet-steps';

/**
 * These three types list only part of what the backend answers. The casts below check nothing at
 * run time, so a field renamed on the backend reaches a locator or filter as undefined.
 */
type Issue = { id: number; number: number; title: string; comicSlug: string };
type Comic = { title: string; slug: string };
type Copy = { address: string; isUsed: boolean; isListed: boolean; name: string };

const issueOf = async (id: number) => (await api(`/comic-issue/get/${id}`)) as Issue;
const comicOf = async (slug: string) => (await api(`/comic/get/${slug}`)) as Comic;

/**
 * Asks the backend, not the page, which copies of one issue the collector holds now. It logs in
 * afresh, takes the user's id from /user/get/me and filters the assets by it. Tests derive their
 * expectations from this answer, because earlier steps in the series list and unwrap copies.
 */
async function collectorCopies(issueId: number): Promise<Copy[]> {
  const tokens = (await api('/auth/user/login', {
    method: 'PATCH',
    body: JSON.stringify({ nameOrEmail: collector.email, password: collector.password }),
  })) as { accessToken: string };
  const me = (await api('/user/get/me', { token: tokens.accessToken })) as { id: number };
  return (await api(`/asset/get?comicIssueId=${issueId}&userId=${me.id}`)) as Copy[];
}

/** Library → Owned → the comic of `issue` → its card → "Info". */
async function openIssueCopies(page: Page, issue: Issue): Promise<void> {
  // An issue carries only its comic's slug, while the library card is labelled with the comic's
  // title, so the comic is fetched first.
  const comic = await comicOf(issue.comicSlug);
  await openLibrary(page);
  // The exact match keeps a title that is part of a longer one from hitting two cards. The comics
  // level of the Owned tab must be showing at this point.
  await page.getByLabel(comic.title, { exact: true }).click();
  await expect(page.getByTestId('owned-issues')).toBeVisible();
  // The button is looked up inside the issue's own card. What it opens depends on the number of
  // copies: the list of copies for several, the copy's own screen for a single one.
  await page.getByTestId(`owned-issue-${issue.id}`).getByTestId('info-button').click();
}

// The collector's copies are shared by these steps: run them one after another.
test.describe.configure({ mode: 'serial' });

test('Owned: comics → issues → copies; a single copy opens its screen', async ({
  page,
  saveScreenshot,
}) => {
  await openAsCollector(page);
  await openLibrary(page);
  await expect(page.getByTestId('library-card').first()).toBeVisible();
  await saveScreenshot('library-owned');

  // Issue 2: several copies (one unwrapped) — "Info" shows them in the tab.
  const two = await issueOf(2);
  // Read before the page shows its list, so that the badge counts below come from the backend's
  // state and not from fixed numbers.
  const owned = await collectorCopies(2);
  await openIssueCopies(page, two);
  const copies = page.getByTestId('owned-copies');
  await expect(copies.getByText(`EP ${two.number}`, { exact: false })).toBeVisible();
  // Each copy wears one of two badges. With three copies of which one is unwrapped, this expects
  // one "Used" and the next check two "Mint".
  await expect(copies.getByText('Used', { exact: true })).toHaveCount(
    owned.filter((c) => c.isUsed).length,
  );
  await expect(copies.getByText('Mint', { exact: true })).toHaveCount(
    owned.filter((c) => !c.isUsed).length,
  );
  await saveScreenshot('library-owned-copies');
  // The unwrapped copy: "Used" and "Read" (which opens the reader).
  const used = owned.find((c) => c.isUsed)!;
  // This step needs at least one unwrapped copy of issue 2. The "!" above is gone at run time, so
  // without such a copy reading its address throws here.
  await page.getByTestId(`owned-copy-${used.address}`).click();
  await expect(page.getByTestId('asset-read')).toBeVisible();
  await expect(
    page.getByTestId('digital-asset-details').getByText('Used', { exact: true }),
  ).toBeVisible();
  await saveScreenshot('asset-used');
  await page.getByTestId('asset-read').click();
  await expect(page.getByTestId('e-reader')).toBeVisible();
  // Two steps back: from the reader to the copy's screen, then from there to the list of copies in
  // the Library tab.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('owned-copies')).toBeVisible();
  // Back rows climb one level each.
  await page.getByTestId('owned-back').click();
  await expect(page.getByTestId('owned-issues')).toBeVisible();
  await expect(
    page.getByTestId(`owned-issue-${two.id}`).getByText(`${owned.length} copies`),
  ).toBeVisible();
  // Climbing back to the comics is also what lets openIssueCopies start again below, since it
  // begins by clicking a comic's card.
  await page.getByTestId('owned-back').click();
  await expect(page.getByTestId('owned-comics')).toBeVisible();

  // Issue 19: a single copy — "Info" opens its screen at once.
  const nineteen = await issueOf(19);
  await openIssueCopies(page, nineteen);
  // No click on a copy is needed here. The copy is neither listed nor unwrapped, so its screen
  // offers both actions, and the later tests on issue 19 start from this same state.
  await expect(page.getByTestId('digital-asset-details')).toBeVisible();
  await expect(page.getByTestId('asset-list')).toBeVisible();
  await expect(page.getByTestId('unwrap-button')).toBeVisible();
  await saveScreenshot('asset-unlisted');
});

// Ends with the copy delisted again, as it began, so the later unwrap from the reader finds it in
// the state it expects.
test('List at 0.25 SOL, seen by another reader on the Listings tab, then Delist', async ({
  page,
  browser,
  saveScreenshot,
}) => {
  // Takes the first copy of issue 19, the one the test above opened directly. With no copy at all,
  // reading its address below would throw.
  const [copy] = await collectorCopies(19);
  await openAsCollector(page);
  await page.goto(`/digital-asset-details/${copy.address}`);
  await page.getByTestId('asset-list').click();
  const sheet = page.getByTestId('price-sheet');
  await expect(sheet).toBeVisible();
  await saveScreenshot('price-sheet');

  // Bad prices are refused in the sheet; no transaction is asked for.
  const requests = recordRequests(page);
  // In turn: empty, not a number, negative, zero, exponent notation, and a tenth of a lamport. SOL
  // has nine decimals, so 0.0000000001 is less than its smallest unit.
  for (const price of ['', 'abc', '-1', '0', '1e3', '0.0000000001']) {
    await page.getByTestId('list-price').fill(price);
    await page.getByTestId('list-next').click();
    await expect(page.getByTestId('price-refusal')).toBeVisible();
  }
  await saveScreenshot('price-sheet-refused');
  // The log was started before the first bad price, so it covers every attempt in the loop. It
  // keeps recording, and the accepted price is looked up in it below.
  expect(requests.urls.filter((url) => url.startsWith('/transaction/'))).toEqual([]);

  await page.getByTestId('list-price').fill('0.25');
  await page.getByTestId('list-next').click();
  await answerWallet(page, 'Approve');
  await expect(page.getByText('Listed successfully')).toBeVisible();
  // The request carries the price in lamports: 0.25 × 1,000,000,000 = 250000000. If no list
  // request was made, find gives undefined and the check fails.
  expect(requests.urls.find((url) => url.startsWith('/transaction/list?'))).toContain(
    'price=250000000',
  );
  await expect(page.getByTestId('asset-delist')).toBeVisible();
  await expect(page.getByTestId('asset-listed')).toBeVisible();
  await saveScreenshot('asset-listed');

  // Another reader sees the listing on the issue's Listings tab.
  const other = await browser.newPage();
  // A page made from the browser gets a context of its own, so its local store does not hold the
  // collector's session. With no account passed, openSignedIn registers a new one.
  await openSignedIn(other);
  await other.goto('/comic-issue/19');
  await other.getByRole('tab', { name: 'Listings' }).click();
  // The issue may have listings from other sellers, so the row is picked by the collector's name
  // before its price is checked.
  const listing = other.locator('[data-testid^="listing-"]').filter({ hasText: 'collector' });
  await expect(listing.getByText('0.25', { exact: true })).toBeVisible();
  await other.close();

  // The first page stayed on the copy's screen all the while, so delisting goes on from there
  // without loading it again.
  await page.getByTestId('asset-delist').click();
  await answerWallet(page, 'Approve');
  await expect(page.getByText('Successfully delisted')).toBeVisible();
  await expect(page.getByTestId('asset-list')).toBeVisible();
  await expect(page.getByTestId('asset-listed')).toHaveCount(0);
});

/** The reader of `issueId` shows all of the issue's pages: no preview card after the last. */
async function expectWholeIssue(page: Page, issueId: number): Promise<void> {
  // The long wait covers the transaction and the opening animation before the reader. The closing
  // "$" matters for short ids: without it, issue 2 would also match /e-reader/25.
  await expect(page).toHaveURL(new RegExp(`/e-reader/${issueId}$`), { timeout: 45_000 });
  await expect(page.getByTestId('e-reader')).toBeVisible();
  // Waiting for the first page comes before the check for the preview card, because a reader that
  // has not drawn its pages yet has no preview card either.
  await expect(page.getByTestId('reader-page-0')).toBeAttached();
  await expect(page.getByTestId('reader-preview-card')).toHaveCount(0);
}

test('Unwrap from the copy screen: confirmation, Approve, the open animation, the whole issue', async ({
  page,
  saveScreenshot,
}) => {
  // Picks a copy that is still wrapped and not for sale, whichever that is now. Unwrapping uses it
  // up: afterwards the backend has one more used copy of issue 2.
  const copy = (await collectorCopies(2)).find((c) => !c.isUsed && !c.isListed)!;
  await openAsCollector(page);
  await page.goto(`/digital-asset-details/${copy.address}`);
  await page.getByTestId('unwrap-button').click();
  await expect(page.getByText('Comic unwraping')).toBeVisible();
  await saveScreenshot('unwrap-confirmation');
  await expectAccessible(page, 'the unwrap confirmation');
  await page.getByTestId('walkthrough-button').click();
  await answerWallet(page, 'Approve');
  // The animation is only a stop on the way to the reader, so its address has to be checked right
  // after the approval, before the app moves on.
  await expect(page).toHaveURL(/\/animation\/open-digital-asset$/);
  await expectWholeIssue(page, 2);

  // A full load of the copy's screen, so "Used" and "Read" must come from stored state and not
  // from what the page remembered of the unwrap.
  await page.goto(`/digital-asset-details/${copy.address}`);
  await expect(page.getByTestId('asset-read')).toBeVisible();
  await expect(
    page.getByTestId('digital-asset-details').getByText('Used', { exact: true }),
  ).toBeVisible();
});

test('Unwrap from the reader: the preview card offers the copies, one opens, every page shows', async ({
  page,
  saveScreenshot,
}) => {
  await openAsCollector(page);
  await page.goto('/e-reader/19');
  // The first image must be there before the scrolling starts; until then there is no strip to
  // scroll.
  await expect(page.locator('[data-testid="reader-page-image"]').first()).toBeVisible({
    timeout: 30_000,
  });
  // Scroll the strip to its end, where the preview card offers the person's copies.
  await page.mouse.move(200, 450);
  // Up to 28,000 pixels in all (40 × 700), in steps so the strip can draw pages on the way. Turns
  // beyond the end change nothing.
  for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 700);
  await expect(page.getByTestId('reader-preview-card')).toBeVisible();
  await page.getByTestId('reader-unwrap').click();
  await expect(page.getByTestId('unwrap-sheet')).toBeVisible();
  await saveScreenshot('reader-unwrap-sheet');
  await expectAccessible(page, "the preview card's unwrap sheet");
  // The sheet can offer several copies, and a click on a locator with more than one match fails,
  // so the first is taken.
  await page.getByTestId('unwrap-open').first().click();
  await answerWallet(page, 'Approve');
  await expectWholeIssue(page, 19);
});

/** Logs `who` in at the API and runs a few engagement calls as that person. */
async function asReader(who: { email: string; password: string }, paths: string[]): Promise<void> {
  const tokens = (await api('/auth/user/login', {
    method: 'PATCH',
    body: JSON.stringify({ nameOrEmail: who.email, password: who.password }),
  })) as { accessToken: string };
  // One call after another, in the order given. api throws on a refused call, so a failed setup
  // stops the test here and not later at a missing card.
  for (const path of paths) await api(path, { method: 'PATCH', token: tokens.accessToken });
}

test('Favorites: the comics a reader marked, in title order under their first letter', async ({
  page,
  account,
  saveScreenshot,
}) => {
  const comics = (await api('/comic/get?skip=0&take=6')) as Comic[];
  const marked = comics.slice(0, 4);
  // Marked through the API before the app opens, so the library's first read already includes
  // them.
  await asReader(
    account,
    marked.map((comic) => `/comic/favouritise/${comic.slug}`),
  );
  await openSignedIn(page, account);
  await openLibrary(page);
  await page.getByRole('tab', { name: 'Favorites' }).click();
  const cards = page.getByTestId('favorite-comics').getByTestId('library-card');
  // Waits until all the cards are drawn. Reading the labels below does not wait, and would
  // otherwise return a partial list.
  await expect(cards).toHaveCount(marked.length);
  // map makes a new array, so the sort leaves the marked comics in their own order. Comparing in
  // lower case keeps capitals from affecting the order.
  const expected = marked
    .map((comic) => comic.title)
    .sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
  const shown = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  );
  expect(shown).toEqual(expected);
  // The set gives one row per letter, however many titles share it: Ant, Axe, Bee and Cat need the
  // rows A, B and C.
  for (const letter of new Set(expected.map((title) => title[0].toUpperCase()))) {
    await expect(page.getByTestId(`letter-row-${letter}`)).toBeVisible();
  }
  await saveScreenshot('library-favorites');
});

test('Creators: two unfollowed in selection mode disappear and stay gone after a reload', async ({
  page,
  account,
  saveScreenshot,
}) => {
  // Three creators, so that one remains followed after two are removed. The test needs the backend
  // to return all three.
  const creators = (await api('/creator/get?skip=0&take=3')) as { slug: string; name: string }[];
  await asReader(
    account,
    creators.map((creator) => `/creator/follow/${creator.slug}`),
  );
  await openSignedIn(page, account);
  await openLibrary(page);
  await page.getByRole('tab', { name: 'Creators' }).click();
  const list = page.getByTestId('followed-creators');
  for (const creator of creators) await expect(list.getByText(creator.name)).toBeVisible();
  await saveScreenshot('library-creators');

  // The trash button turns on selection mode, in which a click on a creator marks it for removal.
  await page.getByTestId('library-trash').click();
  // Nothing selected: "Delete" does nothing.
  await page.getByTestId('selection-delete').click();
  // The dialog must stay away while nothing is marked; with two marked, the same button leads to
  // the confirmation below.
  await expect(page.getByTestId('confirmation-dialog')).toHaveCount(0);
  const [first, second, kept] = creators;
  await page.getByTestId(`followed-creator-${first.slug}`).click();
  await page.getByTestId(`followed-creator-${second.slug}`).click();
  await saveScreenshot('library-creators-selection');
  await page.getByTestId('selection-delete').click();
  await page.getByTestId('confirmation-ok').click();
  await expect(list.getByText(first.name)).toHaveCount(0);
  await expect(list.getByText(second.name)).toHaveCount(0);
  await expect(list.getByText(kept.name)).toBeVisible();
  await expect(page.getByText('My Library')).toBeVisible();

  await page.reload();
  await openLibrary(page);
  await page.getByRole('tab', { name: 'Creators' }).click();
  // The creator who was kept is checked first: once that name shows, the list has loaded, and the
  // missing names below mean something.
  await expect(page.getByTestId('followed-creators').getByText(kept.name)).toBeVisible();
  await expect(page.getByTestId('followed-creators').getByText(first.name)).toHaveCount(0);
  await expect(page.getByTestId('followed-creators').getByText(second.name)).toHaveCount(0);
});

test('a fresh reader who mints finds the new copy under Owned: comic → issue → copy', async ({
  page,
  saveScreenshot,
}) => {
  const account = await registerAccount(newAccount('shelf'));
  await openSignedIn(page, account);
  // The inner call runs first, and its result tells fundOnMainnet what to fund. This has to happen
  // before the mint, which the new account's wallet pays for.
  await fundOnMainnet(await connectWallet(page, account), 2_000_000_000);
  const issue = await issueOf(12);
  const comic = await comicOf(issue.comicSlug);
  await openIssue(page, issue.id);
  await page.getByTestId('mint-button').click();
  await answerWallet(page, 'Approve', /sign 1 transaction/);
  // Minting waits for the transaction to go through, hence the longer timeout.
  await expect(page.getByTestId('done-minting')).toBeVisible({ timeout: 45_000 });
  await page.getByTestId('done-minting-close').click();
  await expect(page.getByTestId('issue-details')).toBeVisible();
  // Leaves the issue's screen so that the bottom navigation can be used again.
  await page.getByTestId('issue-details').getByTestId('back-arrow').first().click();

  await openLibrary(page);
  await page.getByLabel(comic.title, { exact: true }).click();
  const card = page.getByTestId(`owned-issue-${issue.id}`);
  // The singular wording, where issue 2 above shows a number followed by "copies".
  await expect(card.getByText('1 copy')).toBeVisible();
  // With a single copy, "Info" skips the list and opens the copy's screen, as with issue 19.
  await card.getByTestId('info-button').click();
  const details = page.getByTestId('digital-asset-details');
  await expect(details).toBeVisible();
  await expect(details.getByText('Mint', { exact: true })).toBeVisible();
  await expect(page.getByTestId('unwrap-button')).toBeVisible();
  await saveScreenshot('asset-freshly-minted');
});

test('an address the backend does not know shows a clear error view', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  // Opened straight by its address, as from an old or mistyped link. The session is in the local
  // store, so this load stays signed in.
  await page.goto('/digital-asset-details/NotACopy1111');
  await expect(page.getByText('Comic copy not found')).toBeVisible();
  await saveScreenshot('asset-unknown');
});
