// The marketplace of an issue as collectors use it: ten seeded listings load 8 then the rest on
// scroll, two are bought in one purchase, and a second reader watches the list change live.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { newAccount, registerAccount } from './harness/accountSteps';
import { api } from './harness/sandboxApi';
import { openSignedIn } from './harness/session';
import { approveTransaction, connectWallet, fundOnMainnet, openIssue } from './mint-steps';

type Listing = { id: number; price: number; assetAddress: string };

const MARKET_ISSUE = 11;
const rows = (page: Page) => page.getByTestId('listed-items').getByRole('checkbox');

async function openListings(page: Page): Promise<void> {
  await openIssue(page, MARKET_ISSUE);
  await page.getByText('Listings', { exact: true }).click();
  await expect(page.getByTestId('listing-stats')).toBeVisible();
}

/** Scrolls the issue screen to its end until `count` listings are shown. */
async function scrollUntil(page: Page, count: number): Promise<void> {
  await expect
    .poll(async () => {
      await rows(page).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      return rows(page).count();
    })
    .toBe(count);
}

const listedNow = async () =>
  (await api(
    `/auction-house/get/listed-items?skip=0&take=100&comicIssueId=${MARKET_ISSUE}`,
  )) as Listing[];

test('8 listings, then the rest on scroll; two bought at once; another reader sees it live', async ({
  page,
  browser,
  saveScreenshot,
}) => {
  test.setTimeout(180_000);
  const buyer = await registerAccount(newAccount('buyer'));
  await openSignedIn(page, buyer);
  const address = await connectWallet(page, buyer);
  await fundOnMainnet(address);

  const watcherContext = await browser.newContext();
  const watcher = await watcherContext.newPage();
  await openSignedIn(watcher);
  await openListings(watcher);

  await openListings(page);
  await expect(rows(page)).toHaveCount(8);
  await saveScreenshot('market-first-page');
  const listed = await listedNow();
  await scrollUntil(page, listed.length);
  await saveScreenshot('market-all-listings');

  // Two listings of other sellers; the bar sums their prices.
  const [first, second] = listed;
  await page.getByTestId(`listing-${first!.id}`).click();
  await page.getByTestId(`listing-${second!.id}`).click();
  const sum = (first!.price + second!.price) / 1e9;
  await expect(page.getByTestId('buy-button')).toContainText('Buy');
  await expect(page.getByTestId('buy-button')).toContainText(String(Number(sum.toFixed(2))));
  await saveScreenshot('market-two-selected');

  await page.getByTestId('buy-button').click();
  await approveTransaction(page);
  await expect(page.getByText('Success!')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByTestId(`listing-${first!.id}`)).toHaveCount(0);
  await expect(page.getByTestId(`listing-${second!.id}`)).toHaveCount(0);
  await saveScreenshot('market-bought');

  // The other reader's list lost both without a reload, and its statistics followed.
  await expect(watcher.getByTestId(`listing-${first!.id}`)).toHaveCount(0);
  await expect(watcher.getByTestId(`listing-${second!.id}`)).toHaveCount(0);
  await expect(watcher.getByTestId('stats-LISTED')).toContainText(String(listed.length - 2));
  await watcher.screenshot({ path: await saveScreenshot('market-watcher-after-sale') });

  // The buyer puts one bought copy up again: it appears at the top of the other reader's list.
  await page.goto(`/digital-asset-details/${first!.assetAddress}`);
  await page.getByTestId('asset-list').click();
  await page.getByTestId('list-price').fill('3');
  await page.getByTestId('list-next').click();
  await approveTransaction(page);
  await expect(page.getByText('Listed successfully')).toBeVisible({ timeout: 45_000 });
  await expect(rows(watcher).first()).toContainText('3');
  await expect(watcher.getByTestId('stats-LISTED')).toContainText(String(listed.length - 1));
  await watcher.screenshot({ path: await saveScreenshot('market-watcher-new-listing') });

  // On the buyer's own screen that listing is marked as theirs and cannot be selected.
  await openListings(page);
  const own = page.getByTestId('own-listing');
  await expect(own).toBeVisible();
  await saveScreenshot('market-own-listing');
  await watcherContext.close();
});
