import type { Page } from 'playwright-core';

import { registerAccount, type TestAccount } from './harness/accountSteps';
import { sandboxUrl } from './harness/env';

/** Every backend request the page makes, as path and query after "/api" ("/comic/get?…"). */
export function recordRequests(page: Page): { urls: string[] } {
  const log = { urls: [] as string[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) log.urls.push(url.pathname.slice(4) + url.search);
  });
  return log;
}

/** A sandbox API call, as the app makes it (JSON, the JWT as "Authorization"). */
export async function api(
  path: string,
  init: RequestInit & { token?: string; base?: string } = {},
): Promise<unknown> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (init.token) headers.authorization = init.token;
  const response = await fetch(`${init.base ?? sandboxUrl}/api${path}`, { ...init, headers });
  if (!response.ok)
    throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/**
 * Opens the app signed in as a fresh (unverified) account: the session the
 * sign-in flow would store is put into the page's local store before the app
 * starts, so catalogue specs start on the home page.
 */
export async function openSignedIn(
  page: Page,
  account?: TestAccount,
  base = sandboxUrl,
): Promise<TestAccount> {
  const who = account ?? (await registerAccount());
  const tokens = (await api('/auth/user/login', {
    base,
    method: 'PATCH',
    body: JSON.stringify({ nameOrEmail: who.email, password: who.password }),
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
  await page.addInitScript(
    ([key, value]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    ['local_store\\prod-network', session],
  );
  await page.goto(`${base}/`);
  await page.getByTestId('zinelo-scaffold').waitFor({ timeout: 30_000 });
  return who;
}
