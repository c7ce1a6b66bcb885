/*
 * Exercises the settings screens of a signed-in account: privacy consents, password change,
 * referrals and about. Each test signs in through signInToSettings with a tag of its own, so none
 * depends on what another has saved. The password test also signs out and in again, which proves
 * the change beyond its success message.
 */
import { expect, test } from './fixtures';
import {
  newAccount,
  registerAccount,
  signInFromIntro,
  signInToSettings,
  signOutFromProfile,
} from './harness/accountSteps';

test('save privacy consents after the confirmation question', async ({ page, saveScreenshot }) => {
  await signInToSettings(page, 'pc');
  await page.getByText('Security & Privacy').click();
  await expect(page.getByText('Safety & Privacy')).toBeVisible();
  await page.getByLabel('Marketing and Advertisement').click();
  await saveScreenshot('security-and-privacy');
  await page.getByTestId('settings-save').click();
  await page.getByTestId('confirmation-ok').click();
  await expect(page.getByText('Your consents are updated successfully')).toBeVisible();
});

test('change the password, then sign in with the new one', async ({ page }) => {
  const account = await signInToSettings(page, 'cp');
  await page.getByTestId('settings-profile').click();
  await page.getByText('Change password').click();
  await page.getByTestId('current-password').fill('Wrong-Pass1');
  await page.getByTestId('new-password').fill('Brand-New-Pass2');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('Old password is incorrect')).toBeVisible();
  // Only the current password is filled in again: the new one typed above must still be in the
  // form after the refusal.
  await page.getByTestId('current-password').fill(account.password);
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('Password has been changed.')).toBeVisible();
  // The screen closes a second later, back on the profile.
  await signOutFromProfile(page);
  await signInFromIntro(page, account.email, 'Brand-New-Pass2');
});

test('referrals and about', async ({ page, saveScreenshot }) => {
  // The referrer is registered without the page, so the browser is still signed out when the
  // second account signs in.
  const referrer = await registerAccount(newAccount('rf'));
  await signInToSettings(page, 'rc');
  await page.getByText('Referrals').click();
  await expect(page.getByText('Claim referral')).toBeVisible();
  await page.getByTestId('referrer').fill(referrer.username);
  await saveScreenshot('referrals');
  await page.getByTestId('settings-save').click();
  // Two outcomes pass: the claim went through, or the app answers with a message about the
  // referrals left.
  await expect(page.getByText(/Referral code claimed|referrals left/)).toBeVisible();
  // isVisible answers at once without waiting. That is enough here because the line above has
  // already waited for one of the two messages.
  if (await page.getByText('Referral code claimed').isVisible()) {
    // The screen names the referrer instead of offering the claim again.
    await expect(page.getByTestId('claimed-referrer')).toHaveText(
      `Your referrer: ${referrer.username}`,
    );
    await expect(page.getByText('Claim referral')).toHaveCount(0);
  }
  await page.getByTestId('back-arrow').click();
  await page.getByText('About Zinelo').click();
  await expect(page.getByText(/^Version /)).toBeVisible();
  await saveScreenshot('about');
  await expect(page.getByText('Help Center')).toBeVisible();
});
