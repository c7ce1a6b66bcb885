/*
 * Drives the app's own repositories against a running sandbox, from minting a copy to buying two
 * listings at once. A repository supplies a prepared base64 transaction, signSendConfirm signs it
 * as the collector and waits for the chain, a socket event announces the result, and the
 * repositories are read again to check it. The sandbox, client, socket and wallet are created once
 * and shared by the tests, so what one test changes on the chain stays for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  createKeyPairSignerFromPrivateKeyBytes,
  getBase64EncodedWireTransaction,
  getTransactionDecoder,
  type KeyPairSigner,
  partiallySignTransaction,
  type Signature,
} from '@solana/kit';
import { io, type Socket } from 'socket.io-client';

import { BuyDigitalAsset } from '@/api/records/BuyDigitalAsset';
import { instantBuyParams } from '@/api/sources/TransactionRemoteDataSource';
import { createSolanaClient, type SolanaClient } from '@/chain/createSolanaClient';

import { candyMachineAddressOf } from '../src/commerce/seededMarket';
import { seededSecret } from '../src/seed/keys';
import type { RunningSandbox } from '../src/server';
import { type AppClient, rightOf, signedInClient, startTestSandbox } from './support/testSandbox';

let sandbox: RunningSandbox;
let app: AppClient;
let chain: SolanaClient;
let socket: Socket;
let collector: KeyPairSigner;

/**
 * Call this before sending the transaction that causes the event: a socket listener gets no replay
 * of what was emitted earlier. The wait ends with an error naming the event after 5 seconds.
 */
const nextEvent = (name: string) =>
  new Promise<unknown>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${name} event`)), 5000);
    socket.once(name, (payload: unknown) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });

/** What the app does with a prepared transaction: the wallet signs it, the app sends it and follows it. */
async function signSendConfirm(base64: string, skipPreflight: boolean): Promise<void> {
  const transaction = getTransactionDecoder().decode(new Uint8Array(Buffer.from(base64, 'base64')));
  // Partial signing adds the collector's signature beside those already in the transaction and
  // does not demand that the set is complete.
  const signed = await partiallySignTransaction([collector.keyPair], transaction);
  const signature: Signature = await chain.rpc
    .sendTransaction(getBase64EncodedWireTransaction(signed), {
      encoding: 'base64',
      skipPreflight,
      preflightCommitment: skipPreflight ? 'finalized' : 'confirmed',
    })
    .send();
  // The subscription stays open until it is aborted, so the controller closes it once the first
  // notification has been read.
  const abort = new AbortController();
  const notifications = await chain.rpcSubscriptions
    .signatureNotifications(signature, { commitment: 'confirmed' })
    .subscribe({ abortSignal: abort.signal });
  const { value } = await notifications[Symbol.asyncIterator]().next();
  abort.abort();
  // The optional chaining matters with strict equality: a stream that ends without a notification
  // gives undefined, which is not null, so it fails just as a chain error does.
  assert.equal(value?.value.err, null);
}

before(async () => {
  sandbox = await startTestSandbox();
  app = await signedInClient(sandbox, 'collector@zinelo.test');
  chain = createSolanaClient(`${sandbox.url}/chain/mainnet-beta`);
  socket = io(sandbox.url, { transports: ['websocket'] });
  // Waiting for the connection keeps the first test from missing an event sent while the socket is
  // still connecting.
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  // The collector's seeded wallet, funded on both networks at start-up.
  collector = await createKeyPairSignerFromPrivateKeyBytes(seededSecret('collector-wallet'));
});

after(async () => {
  socket.disconnect();
  await sandbox.close();
});

describe("the app's commerce data sources against the sandbox (main network)", () => {
  test('mint, list, delist and unwrap a copy through the app’s own records', async () => {
    const address = candyMachineAddressOf(12);
    const machine = rightOf(
      await app.candyMachineRepository.getCandyMachine(
        `candyMachineAddress=${address}&walletAddress=${collector.address}`,
      ),
    );
    // Here supply is the limit for one wallet, so the collector may still mint two copies. The
    // exact comparison needs a wallet that has not minted from this machine before.
    assert.deepEqual(machine.groups[0].wallet, { itemsMinted: 0, supply: 2, isEligible: true });

    const texts = rightOf(
      await app.transactionRepository.mintOneTransaction(address, 'public', collector.address),
    );
    const minted = nextEvent(`wallet/${collector.address}/item-minted`);
    await signSendConfirm(texts[0], true);
    // The address of the new copy is first learned from this event; the remaining steps of the
    // test all work on that address.
    const { asset } = (await minted) as { asset: { address: string } };
    const copy = rightOf(await app.digitalAssetRepository.getDigitalAsset(asset.address));
    assert.equal(copy.comicIssueId, 12);
    const owned = rightOf(
      await app.digitalAssetRepository.getDigitalAssets('comicIssueId=12&userId=2'),
    );
    // Exactly one copy is expected, so the user must own no other copy of issue 12 when the test
    // starts.
    assert.deepEqual(
      owned.map((item) => item.address),
      [asset.address],
    );

    const listed = nextEvent('comic-issue/12/item-listed');
    await signSendConfirm(
      rightOf(
        await app.transactionRepository.listTransaction(
          asset.address,
          300_000_000,
          collector.address,
        ),
      ),
      false,
    );
    await listed;
    const listings = rightOf(
      await app.auctionHouseRepository.getListedItems('skip=0&take=8&comicIssueId=12'),
    );
    assert.deepEqual(
      listings.map((listing) => [listing.assetAddress, listing.price, listing.seller.name]),
      [[asset.address, 300_000_000, 'collector']],
    );
    const stats = rightOf(await app.auctionHouseRepository.getCollectionStatus(12));
    // Listing is not a sale, so the volume stays 0, while the floor price is that of the single
    // open listing, 300,000,000 lamports or 0.3 SOL.
    assert.deepEqual(stats, { totalVolume: 0, itemsListed: 1, floorPrice: 300_000_000, supply: 2 });

    const delisted = nextEvent('comic-issue/12/item-delisted');
    await signSendConfirm(
      rightOf(await app.transactionRepository.cancelListingTransaction(asset.address)),
      false,
    );
    await delisted;
    assert.equal(
      rightOf(await app.digitalAssetRepository.getDigitalAsset(asset.address)).isListed,
      false,
    );

    const used = nextEvent(`wallet/${collector.address}/item-used`);
    const use = rightOf(
      await app.transactionRepository.useComicIssueAssetTransaction(
        asset.address,
        collector.address,
      ),
    );
    await signSendConfirm(use!, false);
    await used;
    // Asking again for a copy that is already used still succeeds, but gives undefined in place of
    // a transaction, as there is nothing left to sign.
    assert.equal(
      rightOf(
        await app.transactionRepository.useComicIssueAssetTransaction(
          asset.address,
          collector.address,
        ),
      ),
      undefined,
    );
    assert.equal(rightOf(await app.comicIssueRepository.getComicIssue(12)).myStats?.canRead, true);
  });

  test('buying two listings at once: one transaction pays both sellers', async () => {
    // The collector's own listings are left out so that both sellers are other wallets, and two
    // listings are enough to test a joint purchase.
    const listings = rightOf(
      await app.auctionHouseRepository.getListedItems('skip=0&take=8&comicIssueId=11'),
    )
      .filter((listing) => listing.seller.address !== collector.address)
      .slice(0, 2);
    const items = listings.map((listing) =>
      BuyDigitalAsset.create({
        mintAccount: listing.assetAddress,
        sellerAddress: listing.seller.address,
        buyerAddress: collector.address,
        price: listing.price,
      }),
    );
    const texts = rightOf(
      await app.transactionRepository.buyMultipleItems(instantBuyParams(items)),
    );
    // Both purchases must fit in one transaction, so they succeed or fail together under a single
    // signature.
    assert.equal(texts.length, 1);
    const sold = nextEvent('comic-issue/11/item-sold');
    await signSendConfirm(texts[0], false);
    await sold;
    // The listener above resolves on the first item-sold event, so the new owner is checked for
    // both copies here.
    for (const listing of listings) {
      assert.equal(
        rightOf(await app.digitalAssetRepository.getDigitalAsset(listing.assetAddress))
          .ownerAddress,
        collector.address,
      );
    }
  });
});
