/*
 * Requests the explorer's HTML pages from one in-process sandbox shared by all the tests. A helper
 * puts a transfer on the devnet chain directly and returns its signature and addresses, which the
 * tests then look for in the page's text. Checks about markup read the raw body instead, because
 * the text helper strips tags and would hide what they are after.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  appendTransactionMessageInstructions,
  createTransactionMessage,
  generateKeyPairSigner,
  pipe,
  setTransactionMessageFeePayer,
  setTransactionMessageLifetimeUsingBlockhash,
  signTransactionMessageWithSigners,
} from '@solana/kit';
import type { FastifyInstance } from 'fastify';

import { transferLamports } from '../src/chain/systemInstructions';
import { injectableSandbox } from './support/testSandbox';

let app: FastifyInstance;
let close: () => Promise<void>;
before(async () => {
  ({ app, close } = await injectableSandbox());
});
// Wrapped in a function because close gets its value only when the before hook runs; passing it
// directly would hand over undefined.
after(() => close());

/** A quarter SOL from a fresh, airdropped wallet to another, executed on devnet. */
async function devnetTransfer() {
  const chain = app.chains.devnet;
  const [payer, payee] = await Promise.all([generateKeyPairSigner(), generateKeyPairSigner()]);
  // One SOL, which must arrive before the transfer is submitted. Less the 250,000,000 lamports
  // sent and a fee of 5,000, it leaves 749,995,000, the 0.749995 SOL that the tests expect.
  chain.airdrop(payer.address, 1_000_000_000n);
  const { blockhash, lastValidBlockHeight } = chain.latestBlockhash();
  const transaction = await signTransactionMessageWithSigners(
    pipe(
      createTransactionMessage({ version: 0 }),
      (m) => setTransactionMessageFeePayer(payer.address, m),
      (m) =>
        setTransactionMessageLifetimeUsingBlockhash(
          { blockhash: blockhash as never, lastValidBlockHeight: BigInt(lastValidBlockHeight) },
          m,
        ),
      (m) =>
        appendTransactionMessageInstructions(
          [transferLamports(payer, payee.address, 250_000_000n)],
          m,
        ),
    ),
  );
  const signature = chain.submit(transaction, { skipPreflight: false });
  return { signature, payer: payer.address, payee: payee.address };
}

/**
 * Turns each tag into a space and then squeezes whitespace, so that labels and values in
 * neighbouring elements read as one line: "<td>Slot</td><td>7</td>" becomes " Slot 7 ". Entities
 * stay encoded.
 */
const text = (body: string) => body.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ');

test("a devnet transaction's page: signature, status, slot, fee payer, instructions, balances", async () => {
  const { signature, payer, payee } = await devnetTransfer();
  const response = await app.inject({ url: `/explorer/tx/${signature}?cluster=devnet` });
  assert.equal(response.statusCode, 200);
  assert.match(String(response.headers['content-type']), /^text\/html/);
  assert.match(String(response.headers['content-security-policy']), /script-src 'self'/);
  const page = text(response.body);
  assert.ok(page.includes(`Signature ${signature}`), page);
  // The status depends on how far confirmation has come by the time of the request, so any of the
  // three is accepted.
  assert.match(page, /Status (Processed|Confirmed|Finalized) Slot \d+/);
  assert.ok(page.includes(`Fee payer ${payer}`));
  assert.ok(page.includes(`System Program Transfer 0.25 SOL from ${payer} to ${payee}`));
  // The payer's change is the transfer plus the fee, 0.25 + 0.000005 SOL; the payee's is the
  // transfer alone.
  assert.ok(page.includes(`${payer} -0.250005 SOL 0.749995 SOL`), page);
  assert.ok(page.includes(`${payee} +0.25 SOL 0.25 SOL`));
  assert.doesNotMatch(response.body, /<script/i);

  // The main network (no cluster) never saw it.
  const elsewhere = await app.inject({ url: `/explorer/tx/${signature}` });
  assert.equal(elsewhere.statusCode, 404);
  assert.match(text(elsewhere.body), /The sandbox chain mainnet-beta has no transaction/);
});

test("an account's page: its balance, and the copy when the address is one", async () => {
  const { payer } = await devnetTransfer();
  const wallet = await app.inject({ url: `/explorer/address/${payer}?cluster=devnet` });
  assert.equal(wallet.statusCode, 200);
  assert.match(text(wallet.body), /Balance 0\.749995 SOL Owner System Program/);

  // Any seeded copy will do, so the pattern below leaves its name, number and owner open. The page
  // is requested without a cluster, hence mainnet-beta.
  const seeded = app.db.prepare('SELECT address FROM digital_assets LIMIT 1').get() as {
    address: string;
  };
  const copy = text((await app.inject({ url: `/explorer/address/${seeded.address}` })).body);
  assert.match(copy, /Copy Name .+ #\d+ Owner [1-9A-HJ-NP-Za-km-z]{32,44} Network mainnet-beta/);
});

test('what the address carries is written as text, never as markup', async () => {
  const value = '<script>alert(1)</script>';
  // The leading quote and bracket would close an attribute and its tag if the value were written
  // into one unescaped; the value above tries a plain element instead.
  const cluster = '"><img src=x onerror=alert(2)>';
  for (const path of ['tx', 'address']) {
    const response = await app.inject({
      url: `/explorer/${path}/${encodeURIComponent(value)}?cluster=${encodeURIComponent(cluster)}`,
    });
    assert.equal(response.statusCode, 404);
    // Looks for opening tags only: the word onerror may remain, as harmless text between escaped
    // brackets.
    assert.doesNotMatch(response.body, /<script|<img/i);
    assert.ok(response.body.includes('&lt;script&gt;alert(1)&lt;/script&gt;'));
    assert.ok(response.body.includes('&quot;&gt;&lt;img src=x onerror=alert(2)&gt;'));
  }
});
