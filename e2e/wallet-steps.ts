// Steps of the wallet specs: the development wallet's sheet and panel, and the wallet screens.
import { expect, type Locator, type Page } from '@playwright/test';

import { openTab } from './harness/accountSteps';

export const devWallet = (page: Page): Locator => page.getByTestId('development-wallet');

/** Settings → "Wallet": the linked wallets of the signed-in account. */
export async function openMyWallets(page: Page): Promise<void> {
  await openTab(page, 'Settings');
  await page.getByTestId('settings-wallet').click();
  await expect(page.getByTestId('my-wallets')).toBeVisible();
}

/** Answers the development wallet's request, after checking what it asks. */
export async function answerWallet(
  page: Page,
  answer: 'Approve' | 'Reject',
  asks?: string | RegExp,
): Promise<void> {
  const sheet = devWallet(page);
  await expect(sheet).toBeVisible();
  if (asks !== undefined) await expect(sheet.getByText(asks)).toBeVisible();
  await sheet.getByText(answer, { exact: true }).click();
}

/**
 * "Add / Connect Wallet" with a new account of the development wallet: approve the connection,
 * then the one-time password message; the app confirms the link.
 */
export async function connectNewWalletAccount(page: Page): Promise<void> {
  await page.getByTestId('connect-wallet').click();
  await connectInSheet(page);
}

export async function connectInSheet(page: Page): Promise<void> {
  const sheet = devWallet(page);
  await expect(sheet.getByText('Zinelo asks to connect to an account.')).toBeVisible();
  await sheet.getByText('Create account').click();
  await expect(sheet.getByRole('radio', { checked: true })).toBeVisible();
  await answerWallet(page, 'Approve');
  await answerWallet(page, 'Approve', /One-time password: [0-9a-f]{32}/);
  await expect(page.getByText('Wallet has been connected')).toBeVisible();
}

/** Opens the development wallet's own panel (the tab on the page edge). */
export async function openDevPanel(page: Page): Promise<Locator> {
  await page.getByLabel('Open the development wallet').click();
  const panel = devWallet(page);
  await expect(panel.getByText('Power-save mode')).toBeVisible();
  return panel;
}
