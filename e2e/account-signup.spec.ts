import assert from 'node:assert/strict';

import {
  newAccount,
  openIntro,
  openTab,
  registerAccount,
  signInFromIntro,
  signOutFromProfile,
} from './harness/accountSteps';
import { e2eTest, screenshot } from './harness/browser';

e2eTest(
  'sign up by e-mail, land on the scaffold, sign out to the intro, sign in by user name',
  async ({ page }) => {
    const account = newAccount('su');
    await openIntro(page);
    await page.getByTestId('intro-sign-up').click();
    await page.getByText('Set your username').waitFor();
    await screenshot(page, 'sign-up-username');
    await page.getByTestId('signup-username').fill(account.username);
    await page.getByTestId('signup-username-next').click();

    await page.getByText('Secure your account').waitFor();
    await page.getByTestId('signup-email').fill(account.email);
    await page.getByTestId('signup-password').fill('short');
    await page.getByTestId('signup-email-next').click();
    await page.getByText('Password has to be minimum 8 characters length.').waitFor();
    await page.getByTestId('signup-password').fill(account.password);
    await screenshot(page, 'sign-up-email');
    await page.getByTestId('signup-email-next').click();

    await page.getByText('Check your mail').waitFor();
    await page.getByTestId('signup-verification-next').click();
    await page.getByText('Connect wallet').waitFor();
    await page.getByTestId('signup-wallet-skip').click();

    await page.getByTestId('zinelo-scaffold').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await openTab(page, 'Settings');
    await page.getByTestId('settings-root').waitFor();
    await screenshot(page, 'scaffold-settings');

    await page.getByTestId('settings-profile').click();
    await signOutFromProfile(page);
    assert.equal(new URL(page.url()).pathname, '/initial');

    await signInFromIntro(page, account.username, account.password);
    assert.equal(new URL(page.url()).pathname, '/');
  },
);

e2eTest("a wrong password shows the backend's message", async ({ page }) => {
  const account = await registerAccount(newAccount('wp'));
  await openIntro(page);
  await page.getByTestId('intro-log-in').click();
  await page.getByTestId('login-name-or-email').fill(account.email);
  await page.getByTestId('login-password').fill('Not-the-password1');
  await page.getByTestId('login-button').click();
  await page.getByText('Incorrect email, username or password').waitFor();
  assert.equal(new URL(page.url()).pathname, '/login');
});
