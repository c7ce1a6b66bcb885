/*
 * Drives the e-mail and profile flows of an account: verifying the address, asking for a password
 * reset, renaming and uploading a picture. The mail tests wait on the outbox for a message to the
 * account's address and check or follow the link in it. The profile tests start from
 * signInToSettings instead. Verification and the rename are checked again after a fresh page load,
 * so a message on screen is not their only proof.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './harness/accessibility';
import { openIntro, signInFromIntro, signInToSettings } from './harness/accountSteps';

test('verify the e-mail address through the link in the outbox', async ({
  page,
  account,
  outbox,
}) => {
  await openIntro(page);
  await signInFromIntro(page, account.email, account.password);
  // The mail is chosen by where its link leads, so another message to the same address is not
  // taken for it.
  const mail = await outbox.waitFor(account.email, outbox.linkTo('/verify-email/'));
  // Only the path of the mailed link is used, on the host the page already runs on:
  // /verify-email/abc opens in the app under test whatever host the mail names.
  await page.goto(new URL(new URL(mail.link).pathname, page.url()).toString());
  await expect(
    page.getByText(
      'Your email has been successfully verified, you can now browse the app while enjoying full features!',
    ),
  ).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page, 'the verified e-mail screen');
  await page.getByTestId('verify-explore').click();
  await expect(page.getByTestId('zinelo-scaffold')).toBeVisible();

  // The same link opened again (from the mail, a reload) still says the address is verified.
  await page.goto(new URL(new URL(mail.link).pathname, page.url()).toString());
  await expect(
    page.getByText(
      'Your email has been successfully verified, you can now browse the app while enjoying full features!',
    ),
  ).toBeVisible({ timeout: 30_000 });
});

test('request a password reset from the sign-in screen', async ({ page, account, outbox }) => {
  await openIntro(page);
  await page.getByTestId('intro-log-in').click();
  await page.getByText('Forgot password?').click();
  // The malformed address must be refused in the form first. The later fill replaces this text
  // rather than adding to it.
  await page.getByTestId('reset-email').fill('not-an-address');
  await page.getByTestId('reset-button').click();
  await expect(page.getByText('Invalid email address')).toBeVisible();
  await page.getByTestId('reset-email').fill(` ${account.email}`.trimStart());
  await page.getByTestId('reset-button').click();
  await expect(page.getByText('Reset password mail has been sent.')).toBeVisible();
  // The address may have received a verification mail as well, so the subject picks out the reset
  // one. Its link is checked but not opened.
  const mail = await outbox.waitFor(account.email, (m) => /reset/i.test(m.subject));
  expect(mail.link).toMatch(/reset-password/);
});

test('change the profile name', async ({ page, saveScreenshot }) => {
  const account = await signInToSettings(page, 'pn');
  await page.getByTestId('settings-profile').click();
  const field = page.getByTestId('profile-username');
  await expect(field).toHaveValue(account.username);
  await saveScreenshot('profile');
  // Cutting to 16 characters before adding three keeps the result within 19. A name of 18
  // characters loses its last two and gains "new".
  const renamed = `${account.username.slice(0, 16)}new`;
  await field.fill(renamed);
  await page.getByTestId('settings-save').click();
  await expect(page.getByText('Your username has been updated.')).toBeVisible();
  // The new name is the backend's now: a fresh start of the profile shows it.
  await page.reload();
  await expect(page.getByTestId('profile-username')).toHaveValue(renamed, { timeout: 30_000 });
});

// A 1 × 1 yellow PNG.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5fhPwAH/AL+hc2rNAAAAABJRU5ErkJggg==',
  'base64',
);

test('upload a profile picture', async ({ page, pageErrors }) => {
  await signInToSettings(page, 'av');
  await page.getByTestId('settings-profile').click();
  await expect(page.getByText('Browse File')).toBeVisible();
  // A file that is no picture is refused with a clear message, and nothing is sent.
  const notAPicture = page.waitForEvent('filechooser');
  // The wait for the chooser is already running when the click comes; started afterwards, it could
  // miss the event.
  await page.getByTestId('avatar').click();
  await (
    await notAPicture
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await expect(page.getByText('That file is not a picture.', { exact: false })).toBeVisible();
  // No picture yet, so the image that appears at the end can only come from the second, accepted
  // file.
  await expect(page.getByTestId('avatar-image')).toHaveCount(0);
  // The refusal has to be handled by the screen: a message for the user, and no error recorded for
  // the page.
  expect(pageErrors).toEqual([]);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar').click();
  // The same control must still work after a refusal, without a reload in between.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: onePixelPng });
  await expect(page.getByText('Your avatar has been uploaded.')).toBeVisible();
  await expect(page.getByTestId('avatar-image')).toBeVisible();
});
