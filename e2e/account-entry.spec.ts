/*
 * Checks what a signed-out visitor meets first: the splash, the intro and the sign-in form. No
 * account is needed, since none of the tests gets past the form. The splash leaves by itself, so
 * the order of the checks follows its short life.
 */
import { expect, test } from './fixtures';
import { openIntro } from './harness/accountSteps';

test('a signed-out start shows the splash, then the intro, with no way back to the splash', async ({
  page,
  saveScreenshot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-view')).toBeVisible({ timeout: 30_000 });
  // Read once, without retrying, so it has to come while the splash is still up.
  expect(new URL(page.url()).pathname).toBe('/welcome');
  await expect(page.getByTestId('initial-intro-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/initial$/);
  await expect(page.getByText('Join the comic revolution!')).toBeVisible();
  await saveScreenshot('intro');

  // The splash replaced itself: going back does not show it again.
  await page.goBack().catch(() => undefined);
  await expect(page.getByTestId('splash-view')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/welcome$/);
});

test('a deep link while signed out goes to "/welcome"', async ({ page }) => {
  await page.goto('/comic-issue/42');
  // Either path will do: the splash may already have given way to the intro when the wait looks.
  await page.waitForURL((url) => url.pathname === '/welcome' || url.pathname === '/initial', {
    timeout: 30_000,
  });
  await expect(page.getByTestId('initial-intro-screen')).toBeVisible();
});

test('the sign-in screen checks its fields when "Login" is pressed', async ({
  page,
  saveScreenshot,
}) => {
  await openIntro(page);
  await page.getByTestId('intro-log-in').click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByTestId('login-button').click();
  // One message for each of the two empty fields.
  await expect(page.getByText('Field cannot be empty.')).toHaveCount(2);
  await saveScreenshot('sign-in');
});
