// A third-party browser wallet beside the development wallet: the burner wallet of the wallet
// adapter project, bridged to the Wallet Standard (e2e/harness/burnerWallet.ts). It serves one
// network; there the person chooses between the two wallets, connects, mints and buys with it.
// It signs without asking and makes a new key on every page load, so a reload puts it on another
// account than the linked wallet.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { newAccount, openIntro, registerAccount } from './harness/accountSteps';
import {
  BURNER_WALLET_NAME,
  installBurnerWallet,
  registerBurnerWalletNow,
} from './harness/burnerWallet';
import { api } from './harness/sandboxApi';
import { openSignedIn } from './harness/session';
import {
  airdropInApp,
  fundOnMainnet,
  openIssue,
  rpc,
  switchToDevnet,
  verifyEmailThroughOutbox,
  walletsOf,
} from './mint-steps';
import { openMyWallets } from './wallet-steps';

const DEVELOPMENT_WALLET_NAME = 'Zinelo Development Wallet';
const MARKET_ISSUE = 11;
/** The app's guard after a wallet launch (a second), with a margin. */
const WALLET_LAUNCH_GUARD_MS = 1_200;

const chooser = (page: Page) => page.getByRole('dialog', { name: 'Choose a wallet' });
const short = (address: string) => `${address.slice(0, 4)}...${address.slice(-4)}`;

/** "Add / Connect Wallet" → the chooser → the burner wallet, which links without asking. */
async function connectBurner(page: Page): Promise<void> {
  await page.getByTestId('connect-wallet').click();
  await chooser(page).getByRole('button', { name: BURNER_WALLET_NAME }).click();
  await expect(page.getByText('Wallet has been connected')).toBeVisible();
  await page.waitForTimeout(WALLET_LAUNCH_GUARD_MS);
}

test('a wallet that registers while the wallet screen is open: the choice appears, by keyboard too', async ({
  signedInPage: page,
  saveScreenshot,
}) => {
  await openMyWallets(page);
  // One wallet: no choice to show.
  await expect(page.getByTestId('chosen-wallet')).toHaveCount(0);

  await registerBurnerWalletNow(page, 'solana:mainnet');
  const row = page.getByTestId('chosen-wallet');
  await expect(row).toContainText('Chosen at the next connection');
  await row.getByRole('button', { name: 'Change wallet app' }).click();
  const dialog = chooser(page);
  await expect(dialog.getByRole('button', { name: BURNER_WALLET_NAME })).toBeVisible();
  await expect(dialog.getByRole('button', { name: DEVELOPMENT_WALLET_NAME })).toBeVisible();
  await saveScreenshot('wallet-chooser');

  // Escape closes it and keeps nothing.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(row).toContainText('Chosen at the next connection');

  await row.getByRole('button', { name: 'Change wallet app' }).click();
  await dialog.getByRole('button', { name: DEVELOPMENT_WALLET_NAME }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(row).toContainText(DEVELOPMENT_WALLET_NAME);
  // "Add / Connect Wallet" now goes straight to the chosen wallet.
  await page.getByTestId('connect-wallet').click();
  await expect(page.getByText('Zinelo asks to connect to an account.')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('on devnet: the person chooses the third-party wallet, connects and mints with it', async ({
  page,
  saveScreenshot,
}) => {
  const account = await registerAccount(newAccount('burner-mint'));
  await installBurnerWallet(page, 'solana:devnet');
  await openSignedIn(page, account);
  await verifyEmailThroughOutbox(page, account);
  // The burner wallet serves devnet only: on the main network there is nothing to choose.
  await openMyWallets(page);
  await expect(page.getByTestId('chosen-wallet')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  await switchToDevnet(page, account);
  await openMyWallets(page);
  await page.getByTestId('connect-wallet').click();
  await expect(chooser(page).getByRole('button', { name: DEVELOPMENT_WALLET_NAME })).toBeVisible();
  await chooser(page).getByRole('button', { name: BURNER_WALLET_NAME }).click();
  await expect(page.getByText('Wallet has been connected')).toBeVisible();
  await expect(page.getByTestId('chosen-wallet')).toContainText(BURNER_WALLET_NAME);
  await page.waitForTimeout(WALLET_LAUNCH_GUARD_MS);
  await airdropInApp(page);

  await openIssue(page, 2);
  await page.getByTestId('mint-button').click();
  const done = page.getByTestId('done-minting');
  await expect(done).toBeVisible({ timeout: 45_000 });
  await expect(done.getByText(/^Congrats! You own #\d+$/)).toBeVisible();
  await saveScreenshot('burner-wallet-minted');
});

test('on the main network: buys with the third-party wallet; after a reload it is on a new account and nothing is sent', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(180_000);
  const buyer = await registerAccount(newAccount('burner-buy'));
  await installBurnerWallet(page, 'solana:mainnet');
  await openSignedIn(page, buyer);
  await openMyWallets(page);
  await connectBurner(page);
  const [linked] = await walletsOf(buyer);
  await fundOnMainnet(linked!);

  const listed = (await api(
    `/auction-house/get/listed-items?skip=0&take=100&comicIssueId=${MARKET_ISSUE}`,
  )) as { id: number }[];
  // Further down the list than the market tests' purchases.
  const [first, second] = listed.slice(4, 6);
  const openListings = async () => {
    await openIssue(page, MARKET_ISSUE);
    await page.getByText('Listings', { exact: true }).click();
    await expect(page.getByTestId('listing-stats')).toBeVisible();
  };
  await openListings();
  await page.getByTestId(`listing-${first!.id}`).click();
  await page.getByTestId('buy-button').click();
  await expect(page.getByText('Success!')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByTestId(`listing-${first!.id}`)).toHaveCount(0);

  // A reload: the burner wallet now holds a new key, the app still has the linked wallet active.
  await page.reload();
  await expect(page.getByTestId('issue-details')).toBeVisible({ timeout: 30_000 });
  const balance = async () =>
    ((await rpc('mainnet-beta', 'getBalance', [linked])) as { value: number }).value;
  const before = await balance();
  await openListings();
  await page.getByTestId(`listing-${second!.id}`).click();
  await page.getByTestId('buy-button').click();
  const told = page.getByText(
    /^Your wallet is on account \w{4}\.\.\.\w{4}, but your active wallet is/,
  );
  await expect(told).toBeVisible();
  await expect(told).toContainText(`your active wallet is ${short(linked!)}. Nothing was sent.`);
  await expect(told).toContainText(`Switch back to ${short(linked!)} in your wallet, or link`);
  await saveScreenshot('burner-wallet-other-account');
  await expect(page.getByTestId(`listing-${second!.id}`)).toBeVisible();
  expect(await balance()).toBe(before);

  // "Or link this one": the chosen wallet is remembered, so the connection asks no choice.
  // (Home through the app's own history: a page load would give the burner yet another key.)
  await page.evaluate(() => {
    window.history.pushState({}, '', '/');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await openMyWallets(page);
  await page.getByTestId('connect-wallet').click();
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(page.getByText('Wallet has been connected')).toBeVisible();
  await expect(chooser(page)).toHaveCount(0);
  await expect(page.getByTestId('wallet-card')).toHaveCount(2);
});

test("sign-up's wallet step asks which wallet too, and links the chosen one", async ({ page }) => {
  const account = newAccount('burner-signup');
  await installBurnerWallet(page, 'solana:mainnet');
  await openIntro(page);
  await page.getByTestId('intro-sign-up').click();
  await page.getByTestId('signup-username').fill(account.username);
  await page.getByTestId('signup-username-next').click();
  await page.getByTestId('signup-email').fill(account.email);
  await page.getByTestId('signup-password').fill(account.password);
  await page.getByTestId('signup-email-next').click();
  await page.getByTestId('signup-verification-next').click();
  await expect(page.getByText('Connect wallet')).toBeVisible();
  await page.getByTestId('signup-wallet-connect').click();
  await chooser(page).getByRole('button', { name: BURNER_WALLET_NAME }).click();
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible();
  await openMyWallets(page);
  await expect(page.getByTestId('wallet-card')).toHaveCount(1);
  await expect(page.getByTestId('chosen-wallet')).toContainText(BURNER_WALLET_NAME);
});
