// Steps of the mint and market specs: a fresh reader with a funded wallet of the development
// wallet, on the main network (coins from the chain's airdrop) or on devnet (the app's Airdrop).
import { expect, type Locator, type Page } from '@playwright/test';
import { io } from 'socket.io-client';

import { openTab, signInFromIntro, type TestAccount } from './harness/accountSteps';
import { sandboxUrl } from './harness/env';
import { linkTo, waitForMail } from './harness/outbox';
import { api } from './harness/sandboxApi';
import { openSignedIn } from './harness/session';
import { connectNewWalletAccount, devWallet, openMyWallets } from './wallet-steps';

type Network = 'mainnet-beta' | 'devnet';

export async function rpc(network: Network, method: string, params: unknown[]) {
  const response = await fetch(`${sandboxUrl}/chain/${network}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
  });
  const body = (await response.json()) as { result?: unknown; error?: { message: string } };
  if (body.error) throw new Error(`${method} failed: ${body.error.message}`);
  return body.result;
}

/** The account's linked wallet addresses, from the backend. */
export async function walletsOf(account: TestAccount): Promise<string[]> {
  const tokens = (await api('/auth/user/login', {
    method: 'PATCH',
    body: JSON.stringify({ nameOrEmail: account.email, password: account.password }),
  })) as { accessToken: string };
  const me = (await api('/user/get/me', { token: tokens.accessToken })) as { id: number };
  const wallets = (await api(`/user/get/${me.id}/wallets`, { token: tokens.accessToken })) as {
    address: string;
  }[];
  return wallets.map((wallet) => wallet.address);
}

/** Opens the verification link the sandbox mailed to the account, in the app. */
export async function verifyEmailThroughOutbox(page: Page, account: TestAccount): Promise<void> {
  const mail = await waitForMail(account.email, linkTo('/verify-email/'));
  await page.goto(new URL(mail.link, sandboxUrl).pathname);
  await expect(page.getByText(/successfully verified/i).first()).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible({ timeout: 30_000 });
}

/** Settings → Wallet → Add: a new account of the development wallet, linked; its address. */
export async function connectWallet(page: Page, account: TestAccount): Promise<string> {
  await openMyWallets(page);
  await connectNewWalletAccount(page);
  const [address] = await walletsOf(account);
  expect(address).toBeDefined();
  // For a second after a wallet launched, wallet actions take no tap (against a double launch):
  // a person's next tap comes later than that, a test's need not.
  await page.waitForTimeout(WALLET_LAUNCH_GUARD_MS);
  return address!;
}

/** The app's guard after a wallet launch (OPENING_SESSION_MS), with a margin. */
const WALLET_LAUNCH_GUARD_MS = 1_200;

/** Coins on the main network for a wallet, straight from the sandbox chain. */
export async function fundOnMainnet(address: string, lamports = 5_000_000_000): Promise<void> {
  await rpc('mainnet-beta', 'requestAirdrop', [address, lamports]);
  await expect
    .poll(
      async () => ((await rpc('mainnet-beta', 'getBalance', [address])) as { value: number }).value,
    )
    .toBeGreaterThanOrEqual(lamports);
}

/** Settings → Change network → Devnet, signing in again for it (each network has its own session). */
export async function switchToDevnet(page: Page, account: TestAccount): Promise<void> {
  await openTab(page, 'Settings');
  await page.getByTestId('settings-change-network').click();
  await page.getByText('Devnet', { exact: true }).click();
  await page.getByTestId('confirmation-ok').click();
  await expect(page.getByTestId('initial-intro-screen')).toBeVisible();
  await signInFromIntro(page, account.username, account.password);
  await expect(page.getByText("You're in test mode!")).toBeVisible();
}

/** The wallet's details → "Airdrop $SOL" (devnet): 2 SOL. */
export async function airdropInApp(page: Page): Promise<void> {
  await page.getByTestId('wallet-card').getByLabel('Wallet details').click();
  await page.getByText('Airdrop $SOL').click();
  await expect(page.getByText('You have received 2 SOL')).toBeVisible();
}

/** A fresh reader on devnet with a linked, funded wallet; returns the wallet's address. */
export async function openDevnetMinter(
  page: Page,
  account: TestAccount,
  { verify = false } = {},
): Promise<string> {
  await openSignedIn(page, account);
  if (verify) await verifyEmailThroughOutbox(page, account);
  await switchToDevnet(page, account);
  const address = await connectWallet(page, account);
  await airdropInApp(page);
  return address;
}

/**
 * Opens an issue inside the running app, as a link tapped in it would (the browser's history, not
 * a page load: a new start of the app always comes back on the main network).
 */
export async function openIssue(page: Page, id: number): Promise<void> {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/comic-issue/${id}`);
  await expect(page.getByTestId('issue-details')).toBeVisible();
}

/** Test units of a payment token for a wallet (the sandbox faucet), in its smallest unit. */
export async function tokenAirdrop(
  address: string,
  mint: string,
  amount: number,
  network: Network,
) {
  const response = await fetch(`${sandboxUrl}/dev/token-airdrop`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ address, mint, amount, network }),
  });
  if (!response.ok)
    throw new Error(`token airdrop answered ${response.status}: ${await response.text()}`);
}

/** Chain and socket faults of the sandbox (see /dev/faults). */
export async function setFaults(faults: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${sandboxUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  });
  if (!response.ok) throw new Error(`faults answered ${response.status}: ${await response.text()}`);
}

/**
 * Approves what the development wallet asks for a purchase or a mint (a reconnection first,
 * when the wallet asks for one) until it has signed the transactions.
 */
export async function approveTransaction(page: Page): Promise<void> {
  const sheet = devWallet(page);
  for (let request = 0; request < 3; request++) {
    await expect(sheet).toBeVisible();
    const asks = (await sheet.textContent()) ?? '';
    await sheet.getByText('Approve', { exact: true }).click();
    if (/to sign \d+ transactions?/.test(asks)) return;
    await expect(sheet.getByText(asks.slice(0, 40), { exact: false })).toHaveCount(0);
  }
  throw new Error('the development wallet never asked to sign a transaction');
}

/** Waits until a view has faded in fully (every ancestor opaque), e.g. before a screenshot. */
export async function fadedIn(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBeGreaterThan(0.99);
}

type Receipt = { asset: { address: string; name: string } };

/** The wallet's "item-minted" events as the backend sends them to every app, in order. */
export function mintedEvents(address: string) {
  const socket = io(sandboxUrl, { transports: ['websocket'] });
  const seen: Receipt[] = [];
  socket.on(`wallet/${address}/item-minted`, (receipt: Receipt) => seen.push(receipt));
  return {
    connected: () => expect.poll(() => socket.connected).toBe(true),
    /** The `n`-th event (1 = the first), once it has come. */
    async nth(n: number, timeout = 60_000): Promise<Receipt> {
      await expect.poll(() => seen.length, { timeout }).toBeGreaterThanOrEqual(n);
      return seen[n - 1];
    },
    close: () => socket.disconnect(),
  };
}

/** "#16" of "… #16", as the done-minting screen names a copy. */
export const copyNumber = (receipt: Receipt) => `#${receipt.asset.name.split('#').at(-1)}`;
