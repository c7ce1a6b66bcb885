// Steps of the library and copy specs: the seeded collector signed in with its own wallet in the
// development wallet (sandbox only: the seeded wallet's key is derived from its fixed label).
import { expect, type Page } from '@playwright/test';
import { getBase58Decoder } from '@solana/kit';

import { addressOfSecret, seededSecret } from '../sandbox/src/seed/keys';
import { seedPasswordFromEnv } from '../sandbox/src/settings';
import { openTab, type TestAccount } from './harness/accountSteps';
import { sandboxUrl } from './harness/env';
import { api } from './harness/sandboxApi';

export const collector: TestAccount = {
  username: 'collector',
  email: 'collector@zinelo.test',
  password: seedPasswordFromEnv(),
};

const walletSecret = seededSecret('collector-wallet');
export const collectorWalletAddress = addressOfSecret(walletSecret);
const DEVELOPMENT_WALLET_NAME = 'Zinelo Development Wallet';

const rpc = async (method: string, params: unknown[]) => {
  const response = await fetch(`${sandboxUrl}/chain/mainnet-beta`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
  });
  const body = (await response.json()) as { result?: unknown; error?: { message: string } };
  if (body.error) throw new Error(`${method} for the collector failed: ${body.error.message}`);
  return body.result;
};

/** Gives the collector's wallet a coin on the main network (once), for its transaction fees. */
async function fundCollectorWallet(): Promise<void> {
  const balance = (await rpc('getBalance', [collectorWalletAddress])) as { value: number };
  if (balance.value >= 100_000_000) return;
  await rpc('requestAirdrop', [collectorWalletAddress, 1_000_000_000]);
  await expect
    .poll(
      async () => ((await rpc('getBalance', [collectorWalletAddress])) as { value: number }).value,
    )
    .toBeGreaterThanOrEqual(100_000_000);
}

/**
 * Opens the app signed in as the seeded collector, its linked wallet active and held by the
 * development wallet (already connected), so list, delist and unwrap ask only to sign.
 */
export async function openAsCollector(page: Page): Promise<void> {
  await fundCollectorWallet();
  const tokens = (await api('/auth/user/login', {
    method: 'PATCH',
    body: JSON.stringify({ nameOrEmail: collector.email, password: collector.password }),
  })) as { accessToken: string; refreshToken: string };
  const user = await api('/user/get/me', { token: tokens.accessToken });
  const token = `wallet-standard:${encodeURIComponent(DEVELOPMENT_WALLET_NAME)}:${collectorWalletAddress}`;
  const session = JSON.stringify({
    authToken: null,
    jwtToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    solanaCluster: 'mainnet-beta',
    publicKey: collectorWalletAddress,
    user: JSON.stringify(user),
    wallets: null,
    walletAuthTokenMap: JSON.stringify({ [collectorWalletAddress]: token }),
  });
  const wallet = JSON.stringify({
    accounts: [
      {
        address: collectorWalletAddress,
        secret: getBase58Decoder().decode(walletSecret),
        label: 'Collector',
      },
    ],
    connected: [collectorWalletAddress],
    noWalletInstalled: false,
    powerSaveMode: false,
  });
  await page.addInitScript(
    ([entries]) => {
      for (const [key, value] of entries) {
        if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
      }
    },
    [
      [
        ['local_store\\prod-network', session],
        ['zinelo.developmentWallet', wallet],
      ],
    ] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible({ timeout: 30_000 });
}

/** The Library tab of the bottom navigation. */
export async function openLibrary(page: Page): Promise<void> {
  await openTab(page, 'Library');
  await expect(page.getByTestId('library')).toBeVisible();
}
