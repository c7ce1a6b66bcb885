/*
 * Covers both ends of Google sign-in through the account chooser. An address typed into the
 * chooser has no account yet and leads to registration, where a user name and the wallet step
 * remain. A listed account goes straight to the scaffold.
 */
import { expect, test } from './fixtures';
import { newAccount, openIntro } from './harness/accountSteps';

test('a Google sign-in for a new Google account ends on "/register"', async ({
  page,
  saveScreenshot,
}) => {
  const account = newAccount('gg');
  await openIntro(page);
  await page.getByTestId('intro-google').click();
  await page.getByPlaceholder('Use another account (e-mail)').fill(account.email);
  await saveScreenshot('google-chooser');
  await page.getByText('Continue', { exact: true }).click();
  await expect(page).toHaveURL(/\/register$/);
  // The Google form: no e-mail step in the heading.
  await expect(page.getByText('Set your username')).toBeVisible();
  // Checked after the heading is visible; on a page not yet drawn, a count of zero would pass
  // without proving anything.
  await expect(page.getByText('Email & pass')).toHaveCount(0);
  await saveScreenshot('sign-up-google');

  await page.getByTestId('signup-username').fill(account.username);
  await page.getByTestId('signup-username-next').click();
  await expect(page.getByText('Connect wallet')).toBeVisible();
  await page.getByTestId('signup-wallet-skip').click();
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible();
});

test('a Google sign-in for a known account ends on "/" signed in', async ({ page }) => {
  await openIntro(page);
  await page.getByTestId('intro-google').click();
  await page.getByText('reader@zinelo.test', { exact: true }).click();
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible();
  // The scaffold is already visible here, so the path can be read once without waiting.
  expect(new URL(page.url()).pathname).toBe('/');
});
