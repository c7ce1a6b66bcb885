import assert from 'node:assert/strict';

import {
  newAccount,
  openIntro,
  registerAccount,
  signInFromIntro,
  signInToSettings,
} from './harness/accountSteps';
import { e2eTest, screenshot } from './harness/browser';
import { linkTo, waitForMail } from './harness/outbox';

e2eTest('verify the e-mail address through the link in the outbox', async ({ page }) => {
  const account = await registerAccount(newAccount('ve'));
  await openIntro(page);
  await signInFromIntro(page, account.email, account.password);
  const mail = await waitForMail(account.email, linkTo('/verify-email/'));
  await page.goto(new URL(new URL(mail.link).pathname, page.url()).toString());
  await page
    .getByText(
      'Your email has been successfully verified, you can now browse the app while enjoying full features!',
    )
    .waitFor({ timeout: 30_000 });
  await page.getByTestId('verify-explore').click();
  await page.getByTestId('zinelo-scaffold').waitFor();
});

e2eTest('request a password reset from the sign-in screen', async ({ page }) => {
  const account = await registerAccount(newAccount('rp'));
  await openIntro(page);
  await page.getByTestId('intro-log-in').click();
  await page.getByText('Forgot password?').click();
  await page.getByTestId('reset-email').fill('not-an-address');
  await page.getByTestId('reset-button').click();
  await page.getByText('Invalid email address').waitFor();
  await page.getByTestId('reset-email').fill(` ${account.email}`.trimStart());
  await page.getByTestId('reset-button').click();
  await page.getByText('Reset password mail has been sent.').waitFor();
  const mail = await waitForMail(account.email, (m) => /reset/i.test(m.subject));
  assert.match(mail.link, /reset-password/);
});

e2eTest('change the profile name', async ({ page }) => {
  const account = await signInToSettings(page, 'pn');
  await page.getByTestId('settings-profile').click();
  const field = page.getByTestId('profile-username');
  await field.waitFor();
  assert.equal(await field.inputValue(), account.username);
  await screenshot(page, 'profile');
  const renamed = `${account.username.slice(0, 16)}new`;
  await field.fill(renamed);
  await page.getByTestId('settings-save').click();
  await page.getByText('Your username has been updated.').waitFor();
  // The new name is the backend's now: a fresh start of the profile shows it.
  await page.reload();
  await page.getByTestId('profile-username').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('profile-username').inputValue(), renamed);
});

// A 1 × 1 yellow PNG.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5fhPwAH/AL+hc2rNAAAAABJRU5ErkJggg==',
  'base64',
);

e2eTest('upload a profile picture', async ({ page }) => {
  await signInToSettings(page, 'av');
  await page.getByTestId('settings-profile').click();
  await page.getByText('Browse File').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: onePixelPng });
  await page.getByText('Your avatar has been uploaded.').waitFor();
  await page.getByTestId('avatar-image').waitFor();
});
