/*
 * Drives the sandbox's Solana networks through the app's own client, with plain calls over HTTP
 * and notifications over upgraded connections. The before hook creates the networks, hangs routes
 * and upgrade handler on them, listens, and only then builds the client, which needs the chosen
 * port. Most tests follow one path: funded makes a wallet and pays it by airdrop, transfer builds
 * and signs a transaction, and nextSignatureNotification holds the test until the network reports
 * the outcome. Some also reach into the shared networks directly, to read balances or arm delays.
 * The restart test leaves all this aside and runs complete sandboxes on a temporary directory.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  appendTransactionMessageInstructions,
  compileTransaction,
  createTransactionMessage,
  generateKeyPairSigner,
  getBase64EncodedWireTransaction,
  type KeyPairSigner,
  lamports,
  pipe,
  setTransactionMessageFeePayer,
  setTransactionMessageLifetimeUsingBlockhash,
  type Signature,
  signBytes,
  signTransactionMessageWithSigners,
  type Transaction,
} from '@solana/kit';
import Fastify from 'fastify';

import { createSolanaClient, type SolanaClient } from '../../src/chain/createSolanaClient';
import { RpcNodeError } from '../../src/chain/RpcNodeError';
import { createChainUpgradeHandler, registerChainRoutes } from '../src/chain/chainRoutes';
import { type Chains, closeChains, createChains } from '../src/chain/Chains';
import { transferLamports } from '../src/chain/systemInstructions';
import { startSandbox } from '../src/server';

const app = Fastify();
let chains: Chains;
let client: SolanaClient;
let upgrades: ReturnType<typeof createChainUpgradeHandler>;

/**
 * Builds and signs a transfer but does not send it, so a test can choose its own preflight
 * options. The sender also pays the fee.
 */
async function transfer(from: KeyPairSigner, to: string, amount: bigint): Promise<Transaction> {
  const { value: blockhash } = await client.rpc.getLatestBlockhash().send();
  // The fee payer is set by address alone; the key comes from the signer object passed to
  // transferLamports. That is why from is handed over whole there and not as from.address.
  const message = pipe(
    createTransactionMessage({ version: 0 }),
    (m) => setTransactionMessageFeePayer(from.address, m),
    (m) => setTransactionMessageLifetimeUsingBlockhash(blockhash, m),
    (m) => appendTransactionMessageInstructions([transferLamports(from, to as never, amount)], m),
  );
  return signTransactionMessageWithSigners(message);
}

/** The first item of a subscription; the iterator is opened at once so that no early notification is missed. */
function firstOf<T>(items: AsyncIterable<T>, abort: AbortController): Promise<T> {
  // Calling next() here, before anything is awaited, is what starts the listening early.
  return items[Symbol.asyncIterator]()
    .next()
    .then((item) => {
      // Closes the subscription after its first item, so the controller must be the one that was
      // given to subscribe. A stream that ends without an item gives undefined in spite of the
      // return type.
      abort.abort();
      return item.value as T;
    });
}

/**
 * Resolves to { err: null } for success and to { err: … } for a transaction that failed on chain.
 * A failure is not thrown, so callers that care must look at err.
 */
async function nextSignatureNotification(signature: Signature) {
  const abort = new AbortController();
  const notifications = await client.rpcSubscriptions
    .signatureNotifications(signature, { commitment: 'confirmed' })
    .subscribe({ abortSignal: abort.signal });
  return (await firstOf(notifications, abort)).value;
}

/**
 * Takes whole SOL: 2n becomes 2,000,000,000 lamports. It waits for the confirmation before
 * returning, so the caller can spend the money at once.
 */
async function funded(sol: bigint): Promise<KeyPairSigner> {
  const signer = await generateKeyPairSigner();
  const signature = await client.rpc
    .requestAirdrop(signer.address, lamports(sol * 1_000_000_000n), { commitment: 'finalized' })
    .send();
  await nextSignatureNotification(signature);
  return signer;
}

before(async () => {
  // A short latency keeps the tests quick, yet leaves a visible gap between 'processed' and
  // 'confirmed'. The delay test below counts on these 50 ms.
  chains = createChains({ confirmationLatencyMs: 50 });
  registerChainRoutes(app, chains);
  upgrades = createChainUpgradeHandler(chains);
  // Upgrade requests reach the raw Node server and not Fastify's routes. One that the chain
  // handler does not take must be destroyed here, or its socket would stay open with nobody to
  // answer it.
  app.server.on('upgrade', (request, socket, head) => {
    if (!upgrades.handle(request, socket, head)) socket.destroy();
  });
  // Port 0 lets the system pick a free port, which is then read back from the server for the
  // client's URL.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as { port: number };
  client = createSolanaClient(`http://127.0.0.1:${port}/chain/devnet`);
});

after(async () => {
  // Subscriptions go first: upgraded sockets that are still open could keep the server from
  // finishing its close.
  upgrades.close();
  closeChains(chains);
  await app.close();
});

describe('the app client against the sandbox chain', () => {
  test('airdrop, balance and account reads in both encodings', async () => {
    const wallet = await funded(2n);
    const { value: balance } = await client.rpc
      .getBalance(wallet.address, { commitment: 'confirmed' })
      .send();
    assert.equal(balance, 2_000_000_000n);
    const { value: parsed } = await client.rpc
      .getAccountInfo(wallet.address, { encoding: 'jsonParsed', commitment: 'finalized' })
      .send();
    assert.equal(parsed?.lamports, 2_000_000_000n);
    const { value: raw } = await client.rpc
      .getAccountInfo(wallet.address, { encoding: 'base64' })
      .send();
    assert.deepEqual(raw?.data, ['', 'base64']);
    const { value: missing } = await client.rpc
      .getAccountInfo((await generateKeyPairSigner()).address)
      .send();
    // An address that was never credited has no account, so the value is null, whereas a balance
    // read for such an address gives 0.
    assert.equal(missing, null);
    assert.equal(await client.rpc.getHealth().send(), 'ok');
    // The networks are separate: mainnet knows nothing of the devnet airdrop.
    assert.equal(chains['mainnet-beta'].getBalance(wallet.address), 0n);
  });

  test('the same airdrop asked for again is paid again, under a new signature', async () => {
    const wallet = await generateKeyPairSigner();
    // The three requests are identical in address and amount. If the signature depended on those
    // alone, the repeats would share one and could be taken for the same transaction. Three
    // distinct signatures and 3 × 2 = 6 SOL rule that out.
    const signatures: Signature[] = [];
    for (let i = 0; i < 3; i += 1) {
      const signature = await client.rpc
        .requestAirdrop(wallet.address, lamports(2_000_000_000n), { commitment: 'finalized' })
        .send();
      await nextSignatureNotification(signature);
      signatures.push(signature);
    }
    assert.equal(new Set(signatures).size, 3);
    const { value: balance } = await client.rpc
      .getBalance(wallet.address, { commitment: 'confirmed' })
      .send();
    assert.equal(balance, 6_000_000_000n);
    // The credited account is an ordinary wallet: it pays for a transfer.
    const payee = await generateKeyPairSigner();
    // A zero-error confirmation shows that the 6 SOL can be spent by the wallet's own key, not
    // merely read as a balance.
    const signature = await client.rpc
      .sendTransaction(
        getBase64EncodedWireTransaction(await transfer(wallet, payee.address, 1_000_000_000n)),
        { encoding: 'base64' },
      )
      .send();
    assert.equal((await nextSignatureNotification(signature)).err, null);
  });

  test('a transfer sent without preflight is confirmed once and moves lamports; the account subscription sees it', async () => {
    const [payer, payee] = [await funded(1n), await generateKeyPairSigner()];
    const abort = new AbortController();
    // Subscribed before the transfer is sent and awaited only after it is confirmed, so the change
    // to the payee cannot slip past between the two.
    const accountUpdate = firstOf(
      await client.rpcSubscriptions
        .accountNotifications(payee.address, { encoding: 'jsonParsed', commitment: 'confirmed' })
        .subscribe({ abortSignal: abort.signal }),
      abort,
    );

    const signature = await client.rpc
      .sendTransaction(
        getBase64EncodedWireTransaction(await transfer(payer, payee.address, 250_000_000n)),
        {
          encoding: 'base64',
          skipPreflight: true,
          preflightCommitment: 'finalized',
        },
      )
      .send();
    assert.deepEqual(await nextSignatureNotification(signature), { err: null });
    assert.equal((await accountUpdate).value?.lamports, 250_000_000n);
    const { value: statuses } = await client.rpc.getSignatureStatuses([signature]).send();
    assert.equal(statuses[0]?.err, null);
    // The status goes on to 'finalized' with time, so by the time of this read either level is
    // right.
    assert.ok(['confirmed', 'finalized'].includes(statuses[0]!.confirmationStatus!));
  });

  test('a failing transfer: preflight answers with the runtime message, without preflight the notification carries the error', async () => {
    const payer = await funded(1n);
    const payee = await generateKeyPairSigner();
    // The payer holds 1,000,000,000 lamports and tries to send 5,000,000,000. The signed bytes are
    // sent twice: the preflight refusal keeps the first attempt off the chain, so the second is
    // not a repeat.
    const tooMuch = getBase64EncodedWireTransaction(
      await transfer(payer, payee.address, 5_000_000_000n),
    );
    // The app's client hands over the node's own message, logs included.
    await assert.rejects(
      client.rpc
        .sendTransaction(tooMuch, {
          encoding: 'base64',
          skipPreflight: false,
          preflightCommitment: 'confirmed',
        })
        .send(),
      (error: RpcNodeError) => {
        assert.ok(error instanceof RpcNodeError);
        // The JSON-RPC code that Solana nodes use for a failed preflight simulation.
        assert.equal(error.code, -32002);
        assert.equal(
          error.message,
          'Transaction simulation failed: Error processing Instruction 0: custom program error: 0x1',
        );
        assert.ok(
          (error.data as { logs: string[] }).logs.some((line) =>
            line.includes('insufficient lamports'),
          ),
        );
        // assert.rejects accepts the error only if this function returns true; the assertions
        // above give the more telling message when something differs.
        return true;
      },
    );
    // Without preflight the send itself succeeds and returns a signature, and the failure shows up
    // only in the notification.
    const signature = await client.rpc
      .sendTransaction(tooMuch, {
        encoding: 'base64',
        skipPreflight: true,
        preflightCommitment: 'finalized',
      })
      .send();
    // The same failure as in the preflight message: instruction 0, custom error 0x1. Here the
    // numbers arrive as bigints, hence 0n and 1n.
    assert.deepEqual(await nextSignatureNotification(signature), {
      err: { InstructionError: [0n, { Custom: 1n }] },
    });
    assert.equal(chains.devnet.getBalance(payee.address), 0n);
  });

  test('a transaction signed by the wrong key is refused', async () => {
    const [payer, stranger] = [await funded(1n), await generateKeyPairSigner()];
    const { value: blockhash } = await client.rpc.getLatestBlockhash().send();
    // Compiled by hand because transfer would sign with the payer's real key. The instruction gets
    // only the payer's address, so the message still demands a signature that nobody has made yet.
    const compiled = compileTransaction(
      pipe(
        createTransactionMessage({ version: 0 }),
        (m) => setTransactionMessageFeePayer(payer.address, m),
        (m) => setTransactionMessageLifetimeUsingBlockhash(blockhash, m),
        (m) =>
          appendTransactionMessageInstructions(
            [transferLamports(payer.address, stranger.address, 1000n)],
            m,
          ),
      ),
    );
    // The payer's slot holds a well-formed signature over exactly the right bytes, made by the
    // stranger's key. Only a real check against the payer's address can tell the difference.
    const forged = {
      ...compiled,
      signatures: {
        [payer.address]: await signBytes(stranger.keyPair.privateKey, compiled.messageBytes),
      },
    } as Transaction;
    // Skipping preflight skips the simulation and not the signature check, so both settings must
    // give the same code and message.
    for (const skipPreflight of [true, false]) {
      await assert.rejects(
        client.rpc
          .sendTransaction(getBase64EncodedWireTransaction(forged), {
            encoding: 'base64',
            skipPreflight,
          })
          .send(),
        (error: RpcNodeError) => {
          assert.deepEqual(
            [error.code, error.message],
            [-32003, 'Transaction signature verification failure'],
          );
          return true;
        },
      );
    }
    assert.equal(chains.devnet.getBalance(stranger.address), 0n);
  });

  test('confirmation waits for the latency setting and the armed delay', async () => {
    const payer = await funded(1n);
    // Armed only after funded has returned: its airdrop waits for a confirmation too and could
    // otherwise use up the single delay meant for the transfer.
    chains.devnet.faults.delayNextConfirmations = 1;
    chains.devnet.faults.confirmationDelayMs = 300;
    const started = Date.now();
    const signature = await client.rpc
      .sendTransaction(getBase64EncodedWireTransaction(await transfer(payer, payer.address, 1n)), {
        encoding: 'base64',
        skipPreflight: true,
      })
      .send();
    const { value: early } = await client.rpc.getSignatureStatuses([signature]).send();
    // The transaction is already known as 'processed' while its confirmation is held back.
    assert.equal(early[0]?.confirmationStatus, 'processed');
    await nextSignatureNotification(signature);
    // 50 ms of latency plus 300 ms of delay make 350; the limit of 340 leaves 10 ms for timer and
    // clock rounding.
    assert.ok(Date.now() - started >= 340);
  });
});

describe('signature statuses under a busy event loop', () => {
  test('a subscription made after the confirm timer ran early, by the wall clock, still hears it', async () => {
    const network = chains.devnet;
    const signature = network.airdrop((await generateKeyPairSigner()).address, 1_000_000n);
    // Timers count from the loop's own clock: after a long loop turn they run ahead of
    // Date.now(), here by 30 ms.
    const realNow = Date.now;
    Date.now = () => realNow() - 30;
    try {
      // The timer set for 50 ms has run by now, but the shifted clock shows only about 60 − 30 =
      // 30 ms gone, so the transaction still reads as 'processed'. A watcher added at this point
      // must not depend on the timer that has already fired.
      await new Promise((resolve) => setTimeout(resolve, 60));
      assert.equal(network.commitmentOf(network.getRecord(signature)!), 'processed');
      // The one-second limit turns a lost notification into the value 'missed', so the test fails
      // clearly instead of hanging.
      const heard = await Promise.race([
        new Promise<string>((resolve) =>
          network.watchSignature(signature, 'confirmed', () => resolve('heard')),
        ),
        new Promise<string>((resolve) => setTimeout(() => resolve('missed'), 1000)),
      ]);
      assert.equal(heard, 'heard');
    } finally {
      // Date.now is shared by the whole process, so it must be put back even when an assertion
      // fails.
      Date.now = realNow;
    }
  });
});

describe('chain state across a restart', () => {
  test('balances survive a restart of the sandbox, and a fresh start forgets them', async () => {
    // A new directory for each run, so the balances come from this test's own sandboxes and no
    // other state on the machine is touched.
    const dataDir = mkdtempSync(join(tmpdir(), 'zinelo-chain-'));
    const wallet = await generateKeyPairSigner();
    const first = await startSandbox({ port: 0, dataDir, fresh: true });
    const firstClient = createSolanaClient(`${first.url}/chain/devnet`);
    // The test does not wait for a confirmation before closing, so even such a recent airdrop has
    // to be kept across the restart.
    await firstClient.rpc.requestAirdrop(wallet.address, lamports(1_500_000_000n)).send();
    await first.close();

    // The first sandbox is fully closed before this one opens the same directory. Port 0 may give
    // a different port each time, so every start needs a client built from its own URL.
    const again = await startSandbox({ port: 0, dataDir, fresh: false });
    const { value } = await createSolanaClient(`${again.url}/chain/devnet`)
      .rpc.getBalance(wallet.address)
      .send();
    await again.close();
    assert.equal(value, 1_500_000_000n);

    // The same directory again, now with fresh set: the stored 1.5 SOL must be ignored and the
    // balance read as 0.
    const fresh = await startSandbox({ port: 0, dataDir, fresh: true });
    const { value: forgotten } = await createSolanaClient(`${fresh.url}/chain/devnet`)
      .rpc.getBalance(wallet.address)
      .send();
    await fresh.close();
    assert.equal(forgotten, 0n);
  });
});
