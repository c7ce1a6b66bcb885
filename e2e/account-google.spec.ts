import assert from 'node:assert/strict';

import { newAccount, openIntro } from './harness/accountSteps';
import { e2eTest, screenshot } from './harness/browser';

e2eTest('a Google sign-in for a new Google account ends on "/register"', async ({ page }) => {
  const account = newAccount('gg');
  await openIntro(page);
  await page.getByTestId('intro-google').click();
  await page.getByPlaceholder('Use another account (e-mail)').fill(account.email);
  await screenshot(page, 'google-chooser');
  await page.getByText('Continue', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/register');
  // The Google form: no e-mail step in the heading.
  await page.getByText('Set your username').waitFor();
  assert.equal(await page.getByText('Email & pass').count(), 0);
  await screenshot(page, 'sign-up-google');

  await page.getByTestId('signup-username').fill(account.username);
  await page.getByTestId('signup-username-next').click();
  await page.getByText('Connect wallet').waitFor();
  await page.getByTestId('signup-wallet-skip').click();
  await page.getByTestId('zinelo-scaffold').waitFor();
});

e2eTest('a Google sign-in for a known account ends on "/" signed in', async ({ page }) => {
  await openIntro(page);
  await page.getByTestId('intro-google').click();
  await page.getByText('reader@zinelo.test', { exact: true }).click();
  await page.getByTestId('zinelo-scaffold').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
});
