import assert from 'node:assert/strict';

import {
  newAccount,
  registerAccount,
  signInFromIntro,
  signInToSettings,
  signOutFromProfile,
} from './harness/accountSteps';
import { e2eTest, screenshot } from './harness/browser';

e2eTest('save privacy consents after the confirmation question', async ({ page }) => {
  await signInToSettings(page, 'pc');
  await page.getByText('Security & Privacy').click();
  await page.getByText('Safety & Privacy').waitFor();
  await page.getByLabel('Marketing and Advertisement').click();
  await screenshot(page, 'security-and-privacy');
  await page.getByTestId('settings-save').click();
  await page.getByTestId('confirmation-ok').click();
  await page.getByText('Your consents are updated successfully').waitFor();
});

e2eTest('change the password, then sign in with the new one', async ({ page }) => {
  const account = await signInToSettings(page, 'cp');
  await page.getByTestId('settings-profile').click();
  await page.getByText('Change password').click();
  await page.getByTestId('current-password').fill('Wrong-Pass1');
  await page.getByTestId('new-password').fill('Brand-New-Pass2');
  await page.getByTestId('change-password-submit').click();
  await page.getByText('Old password is incorrect').waitFor();
  await page.getByTestId('current-password').fill(account.password);
  await page.getByTestId('change-password-submit').click();
  await page.getByText('Password has been changed.').waitFor();
  // The screen closes a second later, back on the profile.
  await signOutFromProfile(page);
  await signInFromIntro(page, account.email, 'Brand-New-Pass2');
});

e2eTest('referrals and about', async ({ page }) => {
  const referrer = await registerAccount(newAccount('rf'));
  await signInToSettings(page, 'rc');
  await page.getByText('Referrals').click();
  await page.getByText('Claim referral').waitFor();
  await page.getByTestId('referrer').fill(referrer.username);
  await screenshot(page, 'referrals');
  await page.getByTestId('settings-save').click();
  await page.getByText(/Referral code claimed|referrals left/).waitFor();
  await page.getByTestId('back-arrow').click();
  await page.getByText('About Zinelo').click();
  await page.getByText(/^Version /).waitFor();
  await screenshot(page, 'about');
  assert.ok(await page.getByText('Help Center').isVisible());
});
