import { expect, type Page } from '@playwright/test';

import { registerAccount, type TestAccount } from './accountSteps';
import { sandboxUrl } from './env';
import { api } from './sandboxApi';

/**
 * Opens the app at `base` signed in as `account` (a fresh one when absent): the session the
 * sign-in flow would store is put into the page's local store before the app starts, so the
 * page starts on Home.
 */
export async function openSignedIn(
  page: Page,
  account?: TestAccount,
  base = sandboxUrl,
): Promise<TestAccount> {
  const who = account ?? (await registerAccount());
  await storeSession(page, who, base);
  await page.goto(`${base}/`);
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible({ timeout: 30_000 });
  return who;
}

/**
 * Logs `account` in at the backend at `base` and stores the session in the page before it
 * starts.
 */
export async function storeSession(page: Page, account: TestAccount, base = sandboxUrl) {
  await page.addInitScript(
    ([key, value]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    await sessionEntry(account, base),
  );
}

/**
 * Logs `account` in at the backend at `base`: the local-store entry ([key, value]) in which the
 * web app keeps that main-network session.
 */
export async function sessionEntry(
  account: Pick<TestAccount, 'email' | 'password'>,
  base = sandboxUrl,
): Promise<[string, string]> {
  const tokens = (await api('/auth/user/login', {
    base,
    method: 'PATCH',
    body: JSON.stringify({ nameOrEmail: account.email, password: account.password }),
  })) as { accessToken: string; refreshToken: string };
  const user = await api('/user/get/me', { base, token: tokens.accessToken });
  const session = JSON.stringify({
    authToken: null,
    jwtToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    solanaCluster: 'mainnet-beta',
    publicKey: null,
    user: JSON.stringify(user),
    wallets: null,
    walletAuthTokenMap: null,
  });
  return ['local_store\\prod-network', session];
}
