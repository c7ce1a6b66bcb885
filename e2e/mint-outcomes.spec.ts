// Each mint's screens name that mint's own copy. A slow confirmation ends on the congestion
// screen; its copy is announced later, while nothing waits for it. The mints after it must
// each name the copy they minted, and a mint the chain refuses says "Failed to mint", never
// "Congrats!", whatever earlier mint was announced before it.
import { io, type Socket } from 'socket.io-client';

import { expect, test } from './fixtures';
import { newAccount, registerAccount } from './harness/accountSteps';
import { sandboxUrl } from './harness/env';
import { approveTransaction, openDevnetMinter, openIssue, rpc, setFaults } from './mint-steps';
import { devWallet } from './wallet-steps';

type Receipt = { asset: { address: string; name: string } };

/** The wallet's "item-minted" events as the backend sends them to every app, in order. */
function mintedEvents(address: string) {
  const socket: Socket = io(sandboxUrl, { transports: ['websocket'] });
  const seen: Receipt[] = [];
  socket.on(`wallet/${address}/item-minted`, (receipt: Receipt) => seen.push(receipt));
  return {
    connected: () => expect.poll(() => socket.connected).toBe(true),
    /** The `n`-th event (1 = the first), once it has come. */
    async nth(n: number, timeout = 60_000): Promise<Receipt> {
      await expect.poll(() => seen.length, { timeout }).toBeGreaterThanOrEqual(n);
      return seen[n - 1];
    },
    close: () => socket.disconnect(),
  };
}

/** "#16" of "… #16", as the done-minting screen names a copy. */
const copyNumber = (receipt: Receipt) => `#${receipt.asset.name.split('#').at(-1)}`;

// Tagged @faults: the sandbox's faults are global (see playwright.config.ts).
test.describe('each mint names its own copy', { tag: '@faults' }, () => {
  test.afterEach(async () => {
    await fetch(`${sandboxUrl}/dev/faults`, { method: 'DELETE' }).catch(() => undefined);
  });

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
