// A mint after a new start of the app: the start always comes back on the main network, where the
// devnet wallet has no coin, so the chain refuses the transaction at once. The refusal must reach
// the person, with no loading screen or spinner left over the issue.
import { expect, test } from './fixtures';
import { newAccount, registerAccount } from './harness/accountSteps';
import { approveTransaction, openDevnetMinter } from './mint-steps';

test('a mint the main network refuses says "Failed to mint" and leaves the issue usable', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(180_000);
  const account = await registerAccount(newAccount('reload'));
  await openDevnetMinter(page, account);
  await page.reload();
  await page.goto('/comic-issue/2');
  await expect(page.getByTestId('issue-details')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('mint-button').click();
  await approveTransaction(page);
  await expect(page.getByText('Failed to mint')).toBeVisible({ timeout: 45_000 });
  await saveScreenshot('mint-after-reload-failed');
  await expect(page.getByTestId('issue-details')).toBeVisible();
  await expect(page.getByTestId('mint-loading')).toHaveCount(0);
  await expect(page.getByTestId('waiting-progress')).toHaveCount(0);
  await expect(page.getByTestId('mint-button')).toBeEnabled();
});
