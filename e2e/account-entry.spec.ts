import assert from 'node:assert/strict';

import { openIntro } from './harness/accountSteps';
import { e2eTest, screenshot } from './harness/browser';

e2eTest(
  'a signed-out start shows the splash, then the intro, with no way back to the splash',
  async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('splash-view').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/welcome');
    await page.getByTestId('initial-intro-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/initial');
    await page.getByText('Join the comic revolution!').waitFor();
    await screenshot(page, 'intro');

    // The splash replaced itself: going back does not show it again.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('splash-view').count(), 0);
  },
);

e2eTest('a deep link while signed out goes to "/welcome"', async ({ page }) => {
  await page.goto('/comic-issue/42');
  await page.waitForURL((url) => url.pathname === '/welcome' || url.pathname === '/initial', {
    timeout: 30_000,
  });
  await page.getByTestId('initial-intro-screen').waitFor();
});

e2eTest('the sign-in screen checks its fields when "Login" is pressed', async ({ page }) => {
  await openIntro(page);
  await page.getByTestId('intro-log-in').click();
  await page.getByText('Welcome back!').waitFor();
  await page.getByTestId('login-button').click();
  assert.equal(await page.getByText('Field cannot be empty.').count(), 2);
  await screenshot(page, 'sign-in');
});
