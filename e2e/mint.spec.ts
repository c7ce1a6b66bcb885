// The road of a mint as a person walks it, with the development wallet on the sandbox chains:
// the panel of each kind of seeded group, Mint → Approve → the loading and done screens, the
// group paid in USDC, the verified-e-mail rule of "zFree", and what the chain's faults show.
import { expect, test } from './fixtures';
import { expectAccessible } from './harness/accessibility';
import { newAccount, registerAccount } from './harness/accountSteps';
import { api } from './harness/sandboxApi';
import { openSignedIn } from './harness/session';
import {
  approveTransaction,
  copyNumber,
  fadedIn,
  mintedEvents,
  openDevnetMinter,
  openIssue,
  rpc,
  setFaults,
  tokenAirdrop,
} from './mint-steps';
import { devWallet } from './wallet-steps';

type Machine = { itemsMinted: number; supply: number };
type Token = { address: string; symbol: string };

// The mints share the devnet chain, whose faults (below) touch every transaction on it: the
// tests of this file run one after another, in one worker.
test.describe.configure({ mode: 'default' });

const machineOf = async (issueId: number) => {
  const issue = (await api(`/comic-issue/get/${issueId}`)) as { activeCandyMachineAddress: string };
  return (await api(
    `/candy-machine/get?candyMachineAddress=${issue.activeCandyMachineAddress}`,
  )) as Machine;
};

test('a live SOL group: panel, Mint → Approve → loading → done, and the counts go up', async ({
  page,
  sandboxUrl,
  saveScreenshot,
}) => {
  const account = await registerAccount(newAccount('mint'));
  await openDevnetMinter(page, account, { verify: true });
  const before = await machineOf(2);
  await openIssue(page, 2);

  await expect(page.getByTestId('mint-status')).toHaveText('Live');
  await expect(page.getByTestId('mint-info').getByTestId('mint-price')).toContainText('0.5');
  await expect(page.getByTestId('mint-supply')).toHaveText(
    `${before.itemsMinted}/${before.supply}`,
  );
  await expect(page.getByTestId('mint-my-supply')).toHaveText('You minted: 0/∞');
  await saveScreenshot('mint-panel-live');
  await expectAccessible(page, 'the issue with a live mint group');

  await page.getByTestId('mint-button').click();
  await expect(devWallet(page)).toBeVisible();
  await saveScreenshot('mint-wallet-approve');
  await expectAccessible(page, "the development wallet's approval sheet");
  await approveTransaction(page);
  await expect(page.getByTestId('mint-loading')).toBeVisible();
  await saveScreenshot('mint-loading');

  const done = page.getByTestId('done-minting');
  await expect(done).toBeVisible({ timeout: 45_000 });
  await expect(done.getByText(/^Congrats! You own #\d+$/)).toBeVisible();
  await expect(done.getByText('Share on')).toBeVisible();
  await expect(done.getByTestId('done-minting-unwrap')).toBeVisible();
  await fadedIn(done.getByTestId('done-minting-close'));
  await saveScreenshot('mint-done');
  await expectAccessible(page, 'the done-minting screen');

  // "Share on" opens the backend's share link in another tab (answered here: only 127.0.0.1 is reachable).
  await page
    .context()
    .route(/^https:\/\/x\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: 'X' }),
    );
  const shared = page.context().waitForEvent('page');
  await done.getByTestId('share-on-x').click();
  expect((await shared).url()).toMatch(/^https:\/\/x\.com\/intent\/tweet\?text=/);
  await (await shared).close();
  await expect(done).toBeVisible();

  // "View transaction" opens the sandbox's own page of the mint's signature, on devnet, in
  // another tab: the signature, its status and slot, the fee payer, the instructions, the
  // balance changes and the copy minted.
  const explorer = page.context().waitForEvent('page');
  await done.getByTestId('view-transaction').click();
  const tx = await explorer;
  expect(tx.url()).toMatch(
    new RegExp(`^${sandboxUrl}/explorer/tx/[1-9A-HJ-NP-Za-km-z]{64,88}\\?cluster=devnet$`),
  );
  await expect(tx.getByTestId('tx-status')).toHaveText(/^(Confirmed|Finalized)$/);
  await expect(tx.getByTestId('tx-signature')).toHaveText(
    tx.url().split('/tx/')[1]!.split('?')[0]!,
  );
  await expect(tx.getByTestId('tx-slot')).toHaveText(/^\d+$/);
  await expect(tx.getByTestId('tx-fee-payer')).toHaveText(/^\s*[1-9A-HJ-NP-Za-km-z]{32,44}\s*$/);
  await expect(tx.getByTestId('tx-instructions')).toContainText('System Program');
  await expect(tx.getByTestId('tx-balances')).toContainText('-0.5');
  await expect(tx.getByTestId('tx-copies')).toContainText(/Minted .*#\d+/);
  expect(await tx.evaluate(() => document.scripts.length)).toBe(0);
  await tx.close();
  await expect(done).toBeVisible();

  await page.getByTestId('done-minting-close').click();
  await expect(page.getByTestId('issue-details')).toBeVisible();
  // No reload: the minted event refreshed the machine under the screen.
  await expect(page.getByTestId('mint-supply')).toHaveText(
    `${before.itemsMinted + 1}/${before.supply}`,
  );
  await expect(page.getByTestId('mint-my-supply')).toHaveText('You minted: 1/∞');
  await saveScreenshot('mint-after-close');
});

test('the USDC row mints for its token after the sandbox faucet; the copy unwrapped from the done screen', async ({
  page,
  saveScreenshot,
}) => {
  const account = await registerAccount(newAccount('usdc'));
  const address = await openDevnetMinter(page, account);
  const tokens = (await api('/settings/spl-token/get')) as Token[];
  const usdc = tokens.find((token) => token.symbol.replace('$', '') === 'USDC')!;
  await tokenAirdrop(address, usdc.address, 20_000_000, 'devnet');

  await openIssue(page, 2);
  await page.getByTestId('mint-token-choice').click();
  await expect(page.getByRole('radio')).toHaveCount(2);
  await page.getByTestId('mint-token-USDC').click();
  await expect(page.getByTestId('mint-info').getByTestId('mint-price').first()).toContainText(
    '4.99',
  );
  await saveScreenshot('mint-usdc-row');

  await page.getByTestId('mint-button').click();
  await approveTransaction(page);
  await expect(page.getByTestId('done-minting')).toBeVisible({ timeout: 45_000 });
  await fadedIn(page.getByTestId('done-minting-close'));
  await saveScreenshot('mint-usdc-done');

  // Unwrap from the done screen: confirmed, signed, the open animation, then the reader.
  await page.getByTestId('done-minting-unwrap').click();
  await expect(page.getByText('Comic unwraping')).toBeVisible();
  await page.getByTestId('walkthrough-button').click();
  await approveTransaction(page);
  // The open animation gives way to the reader as soon as the copy is announced, which on an
  // idle sandbox can be before a check sees it: either screen shows the unwrap went through.
  const reader = page.getByTestId('e-reader');
  await expect(page.getByTestId('open-digital-asset').or(reader)).toBeVisible();
  if (!(await reader.isVisible())) await saveScreenshot('mint-open-digital-asset');
  await expect(reader).toBeVisible({ timeout: 45_000 });
});

test('zFree for an unverified reader: "Verify your email", and no wallet is asked', async ({
  page,
  saveScreenshot,
}) => {
  await openSignedIn(page);
  await openIssue(page, 9);
  await expect(page.getByTestId('mint-status')).toHaveText('Live');
  await expect(page.getByTestId('mint-info').getByTestId('mint-price')).toContainText('Free');
  await page.getByTestId('mint-button').click();
  await expect(page.getByText('Verify your email', { exact: true })).toBeVisible();
  await expect(
    page.getByText('This sale is currently only available for new verified users.', {
      exact: false,
    }),
  ).toBeVisible();
  await expect(devWallet(page)).toHaveCount(0);
  await saveScreenshot('mint-zfree-verify');
  await page.getByText('Got it!').click();
  await expect(page.getByText('Verification email has been sent.')).toBeVisible();
});

test.describe('groups that cannot be minted now', () => {
  for (const [name, issueId, status] of [
    ['upcoming', 4, /^Starts in \d+m \d+s$/],
    ['ended', 8, /^Ended$/],
    ['sold-out', 24, /^Sold out$/],
  ] as const) {
    test(`${name}: the panel says so and Mint takes no tap`, async ({ page, saveScreenshot }) => {
      await openSignedIn(page);
      await openIssue(page, issueId);
      await expect(page.getByTestId('mint-status')).toHaveText(status);
      await expect(page.getByTestId('mint-button')).toBeDisabled();
      if (name === 'sold-out') {
        const machine = await machineOf(issueId);
        await expect(page.getByTestId('mint-supply')).toHaveText(
          `${machine.supply}/${machine.supply}`,
        );
      }
      await saveScreenshot(`mint-${name}`);
    });
  }
});

// Tagged @faults: the sandbox's faults are global, so these run after every other browser test
// (see playwright.config.ts), never beside another test's transactions.
test.describe('what the chain faults show', { tag: '@faults' }, () => {
  test.afterEach(async () => setFaults({}).catch(() => undefined));

  test('a failed transaction, then a held-back confirmation', async ({ page, saveScreenshot }) => {
    test.setTimeout(240_000);
    const account = await registerAccount(newAccount('fault'));
    await openDevnetMinter(page, account);
    await openIssue(page, 12);
    const supply = page.getByTestId('mint-supply');
    const before = await supply.textContent();

    // The chain refuses the transaction: "Failed to mint", nothing minted.
    await setFaults({ network: 'devnet', failNextTransactions: 1 });
    await page.getByTestId('mint-button').click();
    await approveTransaction(page);
    await expect(page.getByText('Failed to mint')).toBeVisible({ timeout: 45_000 });
    await expect(page.getByTestId('snackbar-action')).toHaveText('View transaction');
    await expect(page.getByTestId('issue-details')).toBeVisible();
    // The snackbar sits above the bottom bar: Mint stays free to tap.
    const snackbar = (await page.getByTestId('snackbar').boundingBox())!;
    const mint = (await page.getByTestId('mint-button').boundingBox())!;
    expect(snackbar.y + snackbar.height).toBeLessThanOrEqual(mint.y);
    await saveScreenshot('mint-fault-failed');
    // Its "View transaction" opens the sandbox's page of the refused transaction.
    const failedPage = page.context().waitForEvent('page');
    await page.getByTestId('snackbar-action').click();
    const failed = await failedPage;
    await expect(failed.getByTestId('tx-status')).toHaveText(/^Failed: /);
    await failed.close();
    await expect(supply).toHaveText(before!);
    await expect(page.getByTestId('mint-my-supply')).toHaveText('You minted: 0/2');

    // No confirmation within 25 s: the congestion screen, whose Close returns to the issue.
    await setFaults({ network: 'devnet', delayNextConfirmations: 1, confirmationDelayMs: 40_000 });
    await page.getByTestId('mint-button').click();
    await approveTransaction(page);
    await expect(page.getByText('Network is congested')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('view-transaction')).toBeVisible();
    await saveScreenshot('mint-fault-congested');
    await expectAccessible(page, 'the network-congestion screen');
    await page.getByTestId('timeout-close').click();
    await expect(page.getByTestId('issue-details')).toBeVisible();
  });

  test('a dropped minted event: the copy might appear later', async ({ page, saveScreenshot }) => {
    test.setTimeout(180_000);
    const account = await registerAccount(newAccount('drop'));
    await openDevnetMinter(page, account);
    await openIssue(page, 12);
    await setFaults({ events: { dropNext: 1 } });
    await page.getByTestId('mint-button').click();
    await approveTransaction(page);
    await expect(
      page.getByText(
        'Could not confirm the transaction, asset might appear in your wallet at a later time.',
      ),
    ).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('issue-details')).toBeVisible();
    await saveScreenshot('mint-fault-unconfirmed');
  });

  // The tester's run: a slow confirmation is announced later, while nothing waits for it. Every
  // later screen must speak of its own mint: each names the copy it minted, and a mint the chain
  // refuses says "Failed to mint", never "Congrats!" for an earlier mint's copy.
  test('a slow confirmation, then two mints and a refused one: every screen speaks of its own mint', async ({
    page,
    saveScreenshot,
  }) => {
    test.setTimeout(300_000);
    const account = await registerAccount(newAccount('own-copy'));
    const address = await openDevnetMinter(page, account);
    // Three paid mints and a refused one need more than the app's one airdrop.
    await rpc('devnet', 'requestAirdrop', [address, 3_000_000_000]);
    const events = mintedEvents(address);
    await events.connected();
    try {
      await openIssue(page, 2);
      const done = page.getByTestId('done-minting');
      const mint = async () => {
        await page.getByTestId('mint-button').click();
        await expect(devWallet(page)).toBeVisible();
        await approveTransaction(page);
      };

      // 1. No confirmation within 25 s: the congestion screen, closed before the copy comes.
      await setFaults({
        network: 'devnet',
        delayNextConfirmations: 1,
        confirmationDelayMs: 40_000,
      });
      await mint();
      await expect(page.getByText('Network is congested')).toBeVisible({ timeout: 60_000 });
      await page.getByTestId('timeout-close').click();
      await expect(page.getByTestId('issue-details')).toBeVisible();
      // Its copy is announced late, while no screen waits for it.
      const slow = await events.nth(1);

      // 2. and 3. Each done screen names the copy its own mint made.
      for (const n of [2, 3]) {
        await mint();
        await expect(done).toBeVisible({ timeout: 45_000 });
        const own = await events.nth(n);
        await expect(done.getByText(`Congrats! You own ${copyNumber(own)}`)).toBeVisible();
        await expect(done.getByText(`Congrats! You own ${copyNumber(slow)}`)).toHaveCount(0);
        await saveScreenshot(`mint-own-copy-${n}`);
        await page.getByTestId('done-minting-close').click();
        await expect(page.getByTestId('issue-details')).toBeVisible();
      }

      // 4. The chain refuses the mint: "Failed to mint", no done screen, no copy.
      await setFaults({ network: 'devnet', failNextTransactions: 1 });
      await mint();
      await expect(page.getByText('Failed to mint')).toBeVisible({ timeout: 45_000 });
      await expect(page.getByTestId('issue-details')).toBeVisible();
      await expect(done).toHaveCount(0);
      await expect(page.getByText(/^Congrats!/)).toHaveCount(0);
      await saveScreenshot('mint-own-copy-refused');
    } finally {
      events.close();
    }
  });
});
