import { randomBytes } from 'node:crypto';

import { expect, type Page } from '@playwright/test';

import { sandboxUrl } from './env';

export type TestAccount = { username: string; email: string; password: string };

/** A fresh account's data: a valid, unused user name (3-20 letters/digits) and address. */
export function newAccount(prefix = 'e2e'): TestAccount {
  const tag = `${Date.now().toString(36)}${randomBytes(2).toString('hex')}`.slice(-10);
  const username = `${prefix}${tag}`.slice(0, 20);
  return { username, email: `${username}@sandbox.zinelo.test`, password: 'Comic-Reader1' };
}

/** Registers an account straight at the sandbox API (for specs that start signed up). */
export async function registerAccount(account: TestAccount = newAccount()): Promise<TestAccount> {
  const response = await fetch(`${sandboxUrl}/api/auth/user/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: account.email,
      password: account.password,
      name: account.username,
    }),
  });
  if (!response.ok)
    throw new Error(`register answered ${response.status}: ${await response.text()}`);
  return account;
}

/** Opens the app signed out and waits for the intro screen. */
export async function openIntro(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('initial-intro-screen')).toBeVisible({ timeout: 30_000 });
}

/** From the intro screen: "Log in", then the credentials, then "Login"; waits for the scaffold. */
export async function signInFromIntro(page: Page, nameOrEmail: string, password: string) {
  await page.getByTestId('intro-log-in').click();
  await page.getByTestId('login-name-or-email').fill(nameOrEmail);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible();
}

/** A fresh account, signed in from the intro by user name, with the Settings tab open. */
export async function signInToSettings(page: Page, prefix: string): Promise<TestAccount> {
  const account = await registerAccount(newAccount(prefix));
  await openIntro(page);
  await signInFromIntro(page, account.username, account.password);
  await openTab(page, 'Settings');
  return account;
}

/** On the profile screen: "Log out", confirmed; waits for the intro screen. */
export async function signOutFromProfile(page: Page): Promise<void> {
  await expect(page.getByTestId('profile-username')).toBeVisible();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-yes').click();
  await expect(page.getByTestId('initial-intro-screen')).toBeVisible();
}

/** Selects a tab of the main scaffold by its label. */
export async function openTab(page: Page, label: 'Home' | 'Discover' | 'Library' | 'Settings') {
  await page.getByLabel(label, { exact: true }).click();
}
