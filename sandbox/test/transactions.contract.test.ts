/*
 * Drives the app's own transaction code against a running sandbox: the tests act through
 * `app.notifier` and then check status texts, crash reports and what the backend returns. One
 * sandbox and one main harness serve the whole run, so statuses, reports and owned copies pile up,
 * and tests that count them note the state at their start. Status texts and backend records arrive
 * after the notifier call has returned, so the tests poll for them with `until`, `announced` or
 * `waitForAsset`. Faults and wallet switches are reset between tests.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, afterEach, before, describe, test } from 'node:test';

import { WebSocketServer } from 'ws';

import { MintOutcomeListeners } from '@/features/transaction/MintOutcomeListeners';
import { RefusalText } from '@/features/transaction/refusalTexts';
import {
  COULD_NOT_CONFIRM_MESSAGE,
  SignatureMessage,
} from '@/features/transaction/signatureMessages';
import { transactionExplorerUrl } from '@/features/transaction/transactionExplorerUrl';
import { TransactionText } from '@/features/transaction/transactionTexts';

import { candyMachineAddressOf } from '../src/commerce/seededMarket';
import type { RunningSandbox } from '../src/server';
import { type AppTransactions, appTransactions, until } from './support/appTransactions';
import { rightOf, startTestSandbox } from './support/testSandbox';

// Issue 2's machine: public group in SOL, no per-wallet limit.
const MACHINE = candyMachineAddressOf(2);
const { waiting, confirmed, fail, congested } = SignatureMessage;

/**
 * Assigned in `before`, so helpers can use these only from inside a test or hook, not while the
 * describe blocks are being set up.
 */
let sandbox: RunningSandbox;
let app: AppTransactions;

/**
 * Fails the test unless the sandbox answers 200, so a rejected setting cannot pass for a fault
 * that had no effect. Await it before the action it should hit.
 */
const faults = (body: unknown) =>
  fetch(`${sandbox.url}/dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((response) => assert.equal(response.status, 200));

/**
 * `statuses` keeps growing over the run, so a test notes its length first and reads only its own
 * part: with 5 entries at the start, `texts(5)` begins at the sixth.
 */
const texts = (from = 0) => app.statuses.slice(from).map((status) => status.text);

async function ownedCopies(issueId: number): Promise<string[]> {
  const copies = rightOf(
    await app.app.digitalAssetRepository.getDigitalAssets(
      `comicIssueId=${issueId}&userId=${app.user.id}`,
    ),
  );
  // Sorted so that two reads compare equal whatever order the backend answers in. A caller that
  // adds an address has to sort again.
  return copies.map((copy) => copy.address).sort();
}

/** The copy the backend announced for this transaction (its event names the signature). */
async function announced(transactionId: string | undefined): Promise<string> {
  // A transaction without an outcome entry and an entry without an asset both mean "keep waiting".
  // The non-null assertions below rest on this condition having held.
  await until(
    () => app.outcomes.get(transactionId)?.announcedAsset !== undefined,
    10_000,
    'the item event of this transaction',
  );
  return app.outcomes.get(transactionId)!.announcedAsset!;
}

/** Every wallet session closed, the loading flag down: nothing left spinning. */
function assertSettled() {
  // Called straight after a notifier call returns, so the sessions and the flag must be down by
  // then, not some time later.
  assert.equal(app.wallet.openSessions(), 0, 'a wallet session was left open');
  assert.equal(app.isLoading(), false, 'the loading flag was left on');
}

before(async () => {
  sandbox = await startTestSandbox();
  app = await appTransactions(sandbox);
  app.socketEvents.read();
});

afterEach(async () => {
  // Runs after a failed test too: a leftover `dropAll` would leave the next test waiting for an
  // event that does not come. The wallet switches live in the harness, so they need their own
  // reset.
  await fetch(`${sandbox.url}/dev/faults`, { method: 'DELETE' });
  app.wallet.behaviour.alter = false;
  app.wallet.behaviour.signNothing = false;
});

after(async () => {
  // The harness was built on the sandbox, so it is closed first.
  app.close();
  await sandbox.close();
});

describe("the app's transactions against the sandbox chain", () => {
  test('mint: "Waiting", the item-minted event names the copy of this mint, then "Confirmed"', async () => {
    await app.selectGroup(MACHINE, 'public');
    // The list after the mint must be exactly these copies plus the new one, so an extra or a
    // missing copy fails the test.
    const before = await ownedCopies(2);
    const from = app.statuses.length;
    const result = await app.notifier.mint(MACHINE, 'public');
    assert.equal(result.value, 'OK');
    assertSettled();
    assert.deepEqual(texts(from), [waiting]);

    const minted = await announced(result.transactionId);
    assert.deepEqual(await ownedCopies(2), [...before, minted].sort());
    await until(() => texts(from).includes(confirmed), 12_000, '"Confirmed"');
    const [sent, done] = app.statuses.slice(from);
    // Measured from the "Waiting" text, which precedes the confirmation, so 7,000 ms is a lower
    // bound for the whole span.
    assert.ok(done.at - sent.at >= 7_000, 'Confirmed comes 7 s after the confirmation');

    const submitted = app.lastSubmittedTransaction.get()!;
    assert.equal(submitted.cluster, 'mainnet-beta');
    // Asks the node itself. `err` is null for a transaction that succeeded; an unknown signature
    // has no status, which gives undefined here and fails the strict comparison.
    const status = await app
      .chain()
      .rpc.getSignatureStatuses([submitted.signature as never])
      .send();
    assert.equal(status.value[0]?.err, null);
    // The base ends in a slash and the result still has just one before `tx`. The cluster is the
    // argument given here, not the one recorded above.
    assert.equal(
      transactionExplorerUrl('https://explorer.example/', submitted.signature, 'devnet'),
      `https://explorer.example/tx/${submitted.signature}?cluster=devnet`,
    );
  });

  test('list, delist and use change the listing and the copy', async () => {
    await app.selectGroup(MACHINE, 'public');
    const mint = await app.notifier.mint(MACHINE, 'public');
    assert.equal(mint.value, 'OK');
    const copy = await announced(mint.transactionId);
    // A function rather than a value, because `waitForAsset` has to read the copy anew on each
    // turn.
    const asset = () => app.app.digitalAssetRepository.getDigitalAsset(copy).then(rightOf);

    assert.equal((await app.notifier.list(copy, 420_000_000, app.address)).value, 'OK');
    assertSettled();
    // Each step waits until the backend shows the one before: the delisting needs a recorded
    // listing, and the use starts from a copy no longer listed.
    await waitForAsset(asset, (a) => a.isListed);

    assert.equal((await app.notifier.delist(copy)).value, 'OK');
    await waitForAsset(asset, (a) => !a.isListed);

    const use = await app.notifier.useMint(copy, app.address);
    assert.equal(use.value, 'OK');
    assertSettled();
    // Using a copy makes no new one: the event of this transaction names the same address.
    assert.equal(await announced(use.transactionId), copy);
    await waitForAsset(asset, (a) => a.isUsed);
    // Unwrapped already: nothing to sign, no wallet session, the copy counts as processed at once.
    const again = await app.notifier.useMint(copy, app.address);
    assert.equal(again.value, 'OK');
    assert.equal(app.outcomes.get(again.transactionId)?.announcedAsset, copy);
  });

  test('buying two listings moves both copies to the buyer', async () => {
    // The user's own listings are left out, since ownership at the end would prove nothing for a
    // copy that began with the buyer.
    const listings = rightOf(
      await app.app.auctionHouseRepository.getListedItems('skip=0&take=8&comicIssueId=11'),
    )
      .filter((listing) => listing.seller.address !== app.address)
      .slice(0, 2);
    // `buyMultiple` takes no arguments and works on this selection, so the listings have to be in
    // it before the call.
    for (const listing of listings) app.selectedListings.toggle(11, listing);
    assert.equal((await app.notifier.buyMultiple()).value, 'OK');
    assertSettled();
    for (const listing of listings) {
      await waitForAsset(
        () => app.app.digitalAssetRepository.getDigitalAsset(listing.assetAddress).then(rightOf),
        (copy) => copy.ownerAddress === app.address,
      );
    }
    app.selectedListings.clear();
  });

  test('"fail next" on chain: "Fail" with one crash report, and no copy is minted', async () => {
    await app.selectGroup(MACHINE, 'public');
    const before = await ownedCopies(2);
    const reports = app.crashReporting.reports.length;
    // Set just before the mint, so that the mint is the transaction that uses up the single
    // failure.
    await faults({ failNextTransactions: 1 });
    const from = app.statuses.length;
    const result = await app.notifier.mint(MACHINE, 'public');
    // "OK" tells only that the transaction was sent. The failure on chain shows later, in the
    // status text and the outcome.
    assert.equal(result.value, 'OK');
    await until(() => texts(from).at(-1) === fail, 10_000, '"Fail"');
    assert.deepEqual(texts(from), [waiting, fail]);
    assert.equal(app.crashReporting.reports.length, reports + 1);
    assert.deepEqual(await ownedCopies(2), before);
    assert.equal(app.outcomes.get(result.transactionId)?.chain, 'failed');
    assert.equal(app.outcomes.get(result.transactionId)?.announcedAsset, undefined);
  });

  test("the node refuses a preflight: the person reads a plain text, the report the node's own", async () => {
    const [copy] = await ownedCopies(19);
    // The same fault as in the mint test, but here it surfaces in the call's own result: the node
    // refuses the listing in simulation, so a text comes back in place of "OK".
    await faults({ failNextTransactions: 1 });
    const reports = app.crashReporting.reports.length;
    const text = (await app.notifier.list(copy, 100_000_000, app.address)).value;
    assert.equal(text, RefusalText.networkRefused);
    const [report] = app.crashReporting.reports.slice(reports);
    assert.match(String((report?.error as Error).message), /^Transaction simulation failed: /);
    assertSettled();
    const asset = rightOf(await app.app.digitalAssetRepository.getDigitalAsset(copy));
    // The refused listing must leave no trace. The next test picks the same copy, the first by
    // address, and also expects it unlisted.
    assert.equal(asset.isListed, false);
  });

  test('a wallet that signs nothing or alters the transaction: a clear text, nothing sent', async () => {
    const [copy] = await ownedCopies(19);
    const from = app.statuses.length;
    app.wallet.behaviour.signNothing = true;
    assert.equal(
      (await app.notifier.list(copy, 100_000_000, app.address)).value,
      TransactionText.failedToSign,
    );
    assertSettled();
    // Switched off before the other switch goes on, so that each behaviour is tried by itself.
    app.wallet.behaviour.signNothing = false;
    app.wallet.behaviour.alter = true;
    assert.equal(
      (await app.notifier.list(copy, 100_000_000, app.address)).value,
      TransactionText.walletAltered,
    );
    assertSettled();
    await app.selectGroup(MACHINE, 'public');
    const minted = await app.notifier.mint(MACHINE, 'public');
    // `mint` returns a left holding an error, where `list` gives a plain text. If the mint went
    // through, `isLeft` is false, and false does not equal the text, so the assertion fails.
    assert.equal(minted.isLeft && minted.value.message, TransactionText.walletAltered);
    assertSettled();
    assert.deepEqual(texts(from), [], 'no transaction was followed');
    assert.equal(
      rightOf(await app.app.digitalAssetRepository.getDigitalAsset(copy)).isListed,
      false,
    );
  });

  test('a dropped item-minted event: "Confirmed" alone, and the screen says the copy may come later', async () => {
    await app.selectGroup(MACHINE, 'public');
    // The mint itself succeeds; only the news of it is withheld, so the chain follow-up reaches
    // "Confirmed" without an announced asset.
    await faults({ events: { dropAll: true } });
    const from = app.statuses.length;
    const result = await app.notifier.mint(MACHINE, 'public');
    assert.equal(result.value, 'OK');
    await until(() => texts(from).at(-1) === confirmed, 15_000, '"Confirmed"');
    assert.equal(app.outcomes.get(result.transactionId)?.announcedAsset, undefined);

    // Shares the app's query client and outcomes, so it sees what the mint above left behind,
    // while its asset fetch finds nothing.
    const listeners = new MintOutcomeListeners({
      queryClient: app.queryClient,
      outcomes: app.outcomes,
      updateSignatureMessage: () => {},
      fetchDigitalAsset: async () => undefined,
    });
    const failures: (string | undefined)[] = [];
    // Of the callbacks that report a result, only the one taking a message may run; the other two
    // fail the test when called.
    await listeners.mintLoadingListener(
      result.transactionId!,
      { reverse: () => {} },
      (message) => failures.push(message),
      async () => assert.fail('nothing was minted as far as the app knows'),
      () => assert.fail('not a time-out'),
      { playing: true, pause: () => {} },
    );
    assert.deepEqual(failures, [COULD_NOT_CONFIRM_MESSAGE]);
  });
});

describe('the chain follow-up when the node is slow, silent or gone', () => {
  test('a delayed confirmation and a signature the node never saw: the congestion text at 25 s', async () => {
    await app.selectGroup(MACHINE, 'public');
    // The 40 s delay outlasts the 25 s after which the app gives up, so the congestion text has to
    // come before the confirmation.
    await faults({ delayNextConfirmations: 1, confirmationDelayMs: 40_000 });
    const from = app.statuses.length;
    const started = Date.now();
    const slow = await app.notifier.mint(MACHINE, 'public');
    assert.equal(slow.value, 'OK');

    const unknown: string[] = [];
    // Has its own text sink, so the messages for the unknown signature land in `unknown` and do
    // not mix with those of the mint.
    const follow = (
      await import('@/features/transaction/transactionChainStatusProvider')
    ).createTransactionChainStatusProvider({
      solanaClient: () => app.chain(),
      updateSignatureMessage: (text) => unknown.push(text),
      crashReporting: app.crashReporting,
      outcomes: app.outcomes,
    });
    // Not awaited yet: it runs beside the mint's follow-up, so the two waits of 25 s overlap.
    const never = follow('4'.repeat(87));
    await until(() => texts(from).at(-1) === congested, 30_000, 'the congestion text');
    const elapsed = Date.now() - started;
    // The clock started before the mint, so signing and sending are included. The lower bound
    // leaves 500 ms of slack below 25 s; the upper one stays clear of the confirmation at 40 s.
    assert.ok(elapsed >= 24_500 && elapsed < 35_000, `congestion after ${elapsed} ms`);
    assert.equal(await never, 'timedOut');
    assert.deepEqual(unknown, [congested]);
    assertSettled();
    assert.equal(app.outcomes.get(slow.transactionId)?.chain, 'timedOut');
    // The held-back confirmation comes at 40 s: its event names this mint's copy, late.
    await until(
      () => app.outcomes.get(slow.transactionId)?.announcedAsset !== undefined,
      25_000,
      'the late item-minted event',
    );
  });

  test('a WebSocket that is refused, or closes mid-wait: "Fail", one report each, at once', async () => {
    // Both harnesses use the same sandbox and differ in their subscription URL: this one points at
    // a port where no connection is expected to succeed.
    const refusing = await appTransactions(sandbox, {
      subscriptionUrl: 'http://127.0.0.1:9/chain',
    });
    const closing = await closingNode();
    const dropped = await appTransactions(sandbox, { subscriptionUrl: closing.url });
    try {
      for (const harness of [refusing, dropped]) {
        const started = Date.now();
        // "failed", not "timedOut": a lost connection is reported without sitting out the 25 s,
        // which the 10 s bound below confirms.
        assert.equal(await harness.transactionChainStatusProvider('5'.repeat(87)), 'failed');
        assert.ok(Date.now() - started < 10_000);
        assert.deepEqual(
          harness.statuses.map((s) => s.text),
          [fail],
        );
        assert.equal(harness.crashReporting.reports.length, 1);
      }
    } finally {
      // Also runs when an assertion fails, since a server left listening would keep the process
      // alive.
      refusing.close();
      dropped.close();
      closing.server.close();
    }
  });
});

/** Re-reads the copy until `check` holds (the backend records the chain's effect after confirmation). */
async function waitForAsset<T>(read: () => Promise<T>, check: (value: T) => boolean) {
  // The value is checked before the clock, so there is at least one read and a late success still
  // counts. A read that rejects ends the wait at once.
  const deadline = Date.now() + 10_000;
  for (;;) {
    if (check(await read())) return;
    if (Date.now() > deadline) throw new Error('the copy did not change');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A node WebSocket that accepts the subscription and then drops the connection. */
async function closingNode(): Promise<{ url: string; server: Server }> {
  const server = createServer();
  const sockets = new WebSocketServer({ server });
  sockets.on('connection', (socket) => {
    socket.on('message', (raw) => {
      const { id } = JSON.parse(raw.toString()) as { id: number };
      // A JSON-RPC client matches replies to requests by `id`, so it is sent back unchanged; the
      // result is the subscription number.
      socket.send(JSON.stringify({ jsonrpc: '2.0', result: 1, id }));
      // The pause lets the reply out first, so the client is already waiting on its subscription
      // when `terminate` cuts the socket without a closing handshake.
      setTimeout(() => socket.terminate(), 200);
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
