/*
 * Kills a sandbox process with SIGKILL amid concurrent requests, starts a second one on the same
 * data folder and checks that what the first one answered is still there. Both tests take the same
 * path: fund wallets, let the sandbox prepare transactions, sign them, send them all at once, kill
 * after a set number of answers, restart, compare. The answers collected on the client side are
 * the yardstick, since a request cut off by the kill may or may not have taken effect.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  generateKeyPairSigner,
  getBase64EncodedWireTransaction,
  getTransactionDecoder,
  type KeyPairSigner,
  partiallySignTransaction,
} from '@solana/kit';

import { candyMachineAddressOf } from '../src/commerce/seededMarket';
import { startSandboxProcess } from './support/sandboxProcess';

const MACHINE = candyMachineAddressOf(2);
/**
 * Lamports in one SOL; the RPC amounts below are in lamports.
 */
const SOL = 1_000_000_000;

type RpcAnswer = { result?: unknown; error?: { code: number; message: string } };

/**
 * Binds a JSON-RPC caller to one sandbox and network. A reply with an error resolves just like one
 * with a result, so callers look at result themselves; a connection broken by the kill rejects
 * instead.
 */
const rpcOf =
  (url: string, network = 'devnet') =>
  async (method: string, params: unknown[]) => {
    const response = await fetch(`${url}/chain/${network}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
    });
    return (await response.json()) as RpcAnswer;
  };

/** A mint prepared by the sandbox and signed by the wallet, with the address of its copy. */
async function signedMint(url: string, wallet: KeyPairSigner) {
  const response = await fetch(
    `${url}/api/transaction/mint-one?candyMachineAddress=${MACHINE}&minterAddress=${wallet.address}&label=public`,
  );
  const [base64] = (await response.json()) as string[];
  const prepared = getTransactionDecoder().decode(new Uint8Array(Buffer.from(base64, 'base64')));
  // Fills in the wallet's signature and leaves the other entries of the prepared transaction as
  // they are.
  const signed = await partiallySignTransaction([wallet.keyPair], prepared);
  // signatures has an entry for each required signer, so with two signers the one that isn't the
  // wallet is the new copy. A further signer would make this pick ambiguous.
  const asset = Object.keys(signed.signatures).find((signer) => signer !== wallet.address)!;
  return { asset, wire: getBase64EncodedWireTransaction(signed) };
}

test('kill -9 during a burst of airdrops and mints: every answered one is kept, and database and chain agree', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'zinelo-crash-'));
  const env = { ZINELO_SANDBOX_CONFIRMATION_MS: '50' };
  try {
    const first = startSandboxProcess(dataDir, ['--fresh'], env);
    const url = await first.ready;
    const rpc = rpcOf(url);

    const minters = await Promise.all(Array.from({ length: 8 }, () => generateKeyPairSigner()));
    // Done before the burst, so that the minters have funds when their mints are prepared and
    // sent.
    for (const minter of minters) await rpc('requestAirdrop', [minter.address, 2 * SOL]);
    // Preparing and signing ahead keeps these slower steps out of the burst, where the kill could
    // fall on them.
    const mints = await Promise.all(minters.map((minter) => signedMint(url, minter)));
    // Fresh addresses that get one airdrop each, so a balance after the restart can be compared
    // with a single amount.
    const recipients = await Promise.all(Array.from({ length: 40 }, () => generateKeyPairSigner()));

    // Everything at once; the sandbox is killed once twenty answers are in.
    const answeredAirdrops = new Map<string, number>();
    const answeredMints = new Set<string>();
    const answeredSignatures: string[] = [];
    let answers = 0;
    let killed = false;
    // Counts each reply, errors included. Replies already under way still come in after the
    // twentieth, so killed keeps the signal from being sent again.
    const killAfter = (count: number) => {
      answers += 1;
      if (answers >= count && !killed) {
        killed = true;
        first.child.kill('SIGKILL');
      }
    };
    const airdrop = async (address: string, lamports: number) => {
      const { result } = await rpc('requestAirdrop', [address, lamports]);
      // The answer is noted before killAfter runs, so the reply that triggers the kill is itself
      // among those checked later.
      if (typeof result === 'string') {
        answeredAirdrops.set(address, lamports);
        answeredSignatures.push(result);
      }
      killAfter(20);
    };
    const send = async ({ asset, wire }: { asset: string; wire: string }) => {
      const { result } = await rpc('sendTransaction', [
        wire,
        { encoding: 'base64', skipPreflight: true },
      ]);
      if (typeof result === 'string') {
        answeredMints.add(asset);
        answeredSignatures.push(result);
      }
      killAfter(20);
    };
    // A mint after every fifth airdrop, so that the kill falls among both.
    const burst = recipients.flatMap(({ address }, index) => [
      airdrop(address, 1_000_000 + index),
      ...(index % 5 === 0 ? [send(mints[index / 5])] : []),
    ]);
    // The requests cut off by the kill reject, hence allSettled. The burst has 48: forty airdrops,
    // plus mints at index 0, 5, … 35, which are mints[0] to mints[7].
    await Promise.allSettled(burst);
    assert.equal(killed, true);
    // The first process must be gone before another opens the same database.
    await first.exited;
    // Error replies count toward the kill but not here, so a burst that was mostly refused fails
    // instead of passing with little to check.
    assert.ok(answeredAirdrops.size + answeredMints.size >= 20);

    // Started without --fresh, as it has to open the database the killed process left behind.
    const second = startSandboxProcess(dataDir, [], env);
    try {
      const again = await second.ready;
      const rpcAgain = rpcOf(again);
      for (const [address, lamports] of answeredAirdrops) {
        const { result } = await rpcAgain('getBalance', [address]);
        assert.equal((result as { value: number }).value, lamports, `airdrop to ${address}`);
      }
      // Goes through all eight mints, answered or not. An unanswered one may exist or be missing,
      // but the chain and the database must say the same; an answered one must exist.
      for (const { asset } of mints) {
        const { result } = await rpcAgain('getAccountInfo', [asset, { encoding: 'base64' }]);
        const onChain = (result as { value: unknown }).value !== null;
        const inDatabase = (await fetch(`${again}/api/asset/get/${asset}`)).status === 200;
        assert.equal(inDatabase, onChain, `copy ${asset}: database and chain`);
        if (answeredMints.has(asset)) assert.equal(onChain, true, `answered mint of ${asset}`);
      }
      // Their signatures are still known, with the outcome they had.
      const { result } = await rpcAgain('getSignatureStatuses', [answeredSignatures]);
      // An unknown signature comes back as null, which the && passes on unchanged, so it fails the
      // comparison just as a recorded error does.
      for (const status of (result as { value: ({ err: unknown } | null)[] }).value) {
        assert.deepEqual(status && { err: status.err }, { err: null });
      }
    } finally {
      // The outer finally deletes the data folder, so the process is stopped and awaited first.
      second.child.kill('SIGTERM');
      await second.exited;
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});

test('kill -9 during a burst of buys of one listing: every answered signature, executed or refused, keeps its status', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'zinelo-crash-'));
  const env = { ZINELO_SANDBOX_CONFIRMATION_MS: '50' };
  const network = 'mainnet-beta';
  try {
    const first = startSandboxProcess(dataDir, ['--fresh'], env);
    const url = await first.ready;
    const rpc = rpcOf(url, network);
    const listed = (await (
      await fetch(`${url}/api/auction-house/get/listed-items?comicIssueId=2&skip=0&take=1`)
    ).json()) as { assetAddress: string; seller: { address: string }; price: number }[];
    const [listing] = listed;
    const buyers = await Promise.all(Array.from({ length: 24 }, () => generateKeyPairSigner()));
    for (const buyer of buyers) await rpc('requestAirdrop', [buyer.address, 2 * SOL]);
    // Each buyer's transaction is prepared while the listing is open; only one can take it.
    const buys = await Promise.all(
      buyers.map(async (buyer) => {
        const item = JSON.stringify({
          mintAccount: listing.assetAddress,
          sellerAddress: listing.seller.address,
          buyerAddress: buyer.address,
          price: listing.price,
        });
        const response = await fetch(
          `${url}/api/transaction/multiple-buy?instantBuyParams[0]=${encodeURIComponent(item)}`,
        );
        const [base64] = (await response.json()) as string[];
        const prepared = getTransactionDecoder().decode(
          new Uint8Array(Buffer.from(base64, 'base64')),
        );
        return {
          buyer: buyer.address,
          wire: getBase64EncodedWireTransaction(
            await partiallySignTransaction([buyer.keyPair], prepared),
          ),
        };
      }),
    );

    const answered = new Map<string, string>();
    let killed = false;
    await Promise.allSettled(
      buys.map(async ({ buyer, wire }) => {
        // With preflight skipped, a buy that loses the listing can still get a signature and a
        // recorded error, which is what the status checks below need.
        const { result } = await rpc('sendTransaction', [
          wire,
          { encoding: 'base64', skipPreflight: true },
        ]);
        if (typeof result === 'string') answered.set(result, buyer);
        // Unlike the airdrop test, this counts signatures only: the kill waits for twelve of the
        // 24 buys to be answered with one.
        if (answered.size >= 12 && !killed) {
          killed = true;
          first.child.kill('SIGKILL');
        }
      }),
    );
    assert.equal(killed, true);
    await first.exited;

    const second = startSandboxProcess(dataDir, [], env);
    try {
      const again = await second.ready;
      // A Map keeps insertion order and the statuses come back in the order asked, so statuses[i]
      // belongs to the i-th entry of answered. The winners filter relies on that pairing.
      const { result } = await rpcOf(again, network)('getSignatureStatuses', [
        [...answered.keys()],
      ]);
      const statuses = (result as { value: ({ err: unknown } | null)[] }).value;
      assert.equal(statuses.filter((status) => status === null).length, 0, 'statuses lost');
      const winners = [...answered.values()].filter((_, index) => statuses[index]!.err === null);
      assert.ok(winners.length <= 1, `${winners.length} buyers took one listing`);
      for (const status of statuses.filter((item) => item!.err !== null)) {
        // Each refused buy must have failed in its first instruction with this same code; any
        // other error fails the test.
        assert.deepEqual(status!.err, { InstructionError: [0, { Custom: 6002 }] });
      }
      const asset = (await (
        await fetch(`${again}/api/asset/get/${listing.assetAddress}`)
      ).json()) as {
        ownerAddress: string;
      };
      // The database has to name the buyer whose transaction succeeded, or still the seller when
      // none of the answered buys did.
      assert.equal(asset.ownerAddress, winners[0] ?? listing.seller.address);
    } finally {
      second.child.kill('SIGTERM');
      await second.exited;
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});
