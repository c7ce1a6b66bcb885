/*
 * Walks through registration by e-mail from the intro to the scaffold, then out and back in. The
 * steps run in the order of the form: user name, e-mail and password, mail notice, wallet. One
 * account object supplies the values throughout, so the final sign-in uses exactly what was
 * registered. The second test covers a refused password and stays on the sign-in page.
 */
import { expect, test } from './fixtures';
import {
  newAccount,
  openIntro,
  openTab,
  registerAccount,
  signInFromIntro,
  signOutFromProfile,
} from './harness/accountSteps';

test('sign up by e-mail, land on the scaffold, sign out to the intro, sign in by user name', async ({
  page,
  saveScreenshot,
}) => {
  const account = newAccount('su');
  await openIntro(page);
  await page.getByTestId('intro-sign-up').click();
  await expect(page.getByText('Set your username')).toBeVisible();
  await saveScreenshot('sign-up-username');
  await page.getByTestId('signup-username').fill(account.username);
  await page.getByTestId('signup-username-next').click();

  await expect(page.getByText('Secure your account')).toBeVisible();
  await page.getByTestId('signup-email').fill(account.email);
  // "short" has 5 characters, under the minimum of 8, so the step must not advance. The e-mail
  // stays filled in and only the password is replaced afterwards.
  await page.getByTestId('signup-password').fill('short');
  await page.getByTestId('signup-email-next').click();
  await expect(page.getByText('Password has to be minimum 8 characters length.')).toBeVisible();
  await page.getByTestId('signup-password').fill(account.password);
  await saveScreenshot('sign-up-email');
  await page.getByTestId('signup-email-next').click();

  await expect(page.getByText('Check your mail')).toBeVisible();
  // The form moves on without the mail's link being opened, so verification does not hold up
  // registration.
  await page.getByTestId('signup-verification-next').click();
  await expect(page.getByText('Connect wallet')).toBeVisible();
  await page.getByTestId('signup-wallet-skip').click();

  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await openTab(page, 'Settings');
  await expect(page.getByTestId('settings-root')).toBeVisible();
  await saveScreenshot('scaffold-settings');

  await page.getByTestId('settings-profile').click();
  await signOutFromProfile(page);
  expect(new URL(page.url()).pathname).toBe('/initial');

  // Registration gave both a user name and an e-mail; this sign-in takes the user name to show
  // that the field accepts it.
  await signInFromIntro(page, account.username, account.password);
  expect(new URL(page.url()).pathname).toBe('/');
});

test("a wrong password shows the backend's message", async ({ page }) => {
  // The account is registered first, so the password is the only wrong part of the attempt.
  const account = await registerAccount(newAccount('wp'));
  await openIntro(page);
  await page.getByTestId('intro-log-in').click();
  await page.getByTestId('login-name-or-email').fill(account.email);
  await page.getByTestId('login-password').fill('Not-the-password1');
  await page.getByTestId('login-button').click();
  await expect(page.getByText('Incorrect email, username or password')).toBeVisible();
  // Read after the message is visible, when the refused attempt has been answered and could have
  // navigated.
  expect(new URL(page.url()).pathname).toBe('/login');
});
