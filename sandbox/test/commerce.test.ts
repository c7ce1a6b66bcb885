/*
 * Runs the shop's trades end to end against a sandbox started in this process, with two simulated
 * chains, devnet and the main network. A trade takes the same path throughout: an HTTP call
 * returns a prepared transaction in base64, a local key adds its signature, the result goes to the
 * chain over RPC, and a subscription reports the outcome. The sandbox then announces the trade on
 * a websocket, so a test starts listening before it sends. Tests share one sandbox, one socket and
 * one seeded database and run in order; balances, listings and mint counts carry over from one to
 * the next.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  createKeyPairSignerFromPrivateKeyBytes,
  generateKeyPairSigner,
  getBase64EncodedWireTransaction,
  getTransactionDecoder,
  type KeyPairSigner,
  lamports,
  partiallySignTransaction,
  type Signature,
  signBytes,
  type Transaction,
} from '@solana/kit';
import { io, type Socket } from 'socket.io-client';

import { CandyMachineModel } from '../../src/api/records/CandyMachineModel';
import { CollectionStatsModel } from '../../src/api/records/CollectionStatsModel';
import { DigitalAssetModel } from '../../src/api/records/DigitalAssetModel';
import { ListingModel } from '../../src/api/records/ListingModel';
import { Receipt } from '../../src/api/records/Receipt';
import { recordParserReady } from '../../src/api/records/recordSchema';
import { createSolanaClient, type SolanaClient } from '../../src/chain/createSolanaClient';
import { RpcNodeError } from '../../src/chain/RpcNodeError';
import { associatedTokenAddress } from '../src/chain/splToken';
import { candyMachineAddressOf } from '../src/commerce/seededMarket';
import { seededSecret } from '../src/seed/keys';
import { startSandbox } from '../src/server';

/**
 * Lamports in one SOL, as a bigint because the RPC client takes and returns lamport amounts as
 * bigints. Plain number prices have to be converted before they are compared with balances.
 */
const SOL = 1_000_000_000n;
/**
 * The machine for comic issue 2, which is why copies minted from it are checked against issue 2
 * and their events arrive under `comic-issue/2/`.
 */
const MACHINE = candyMachineAddressOf(2);

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
let api: string;
let devnet: SolanaClient;
let mainnet: SolanaClient;
let socket: Socket;

/**
 * Returns the status instead of throwing on a refusal, so tests can assert a 400 and its message.
 * The token goes into the authorization header as it is, with no scheme in front; without a token
 * the header is left out and the call is made as a guest.
 */
async function get(path: string, token?: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${api}${path}`, { headers: token ? { authorization: token } : {} });
  const text = await response.text();
  // The body starts as the raw text and is replaced if it parses as JSON. Minting and buying
  // answer with a JSON array of transactions, while listing and unwrapping answer with one bare
  // base64 string, which fails to parse and stays text.
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // a bare transaction text
  }
  return { status: response.status, body };
}

/**
 * Call this before sending the transaction that causes the event, and await the promise
 * afterwards. The listener catches what arrives after it is registered, so an event that came
 * earlier is missed and the promise rejects after the timeout.
 */
function nextEvent(name: string, timeoutMs = 5000): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${name} event`)), timeoutMs);
    socket.once(name, (payload: unknown) => {
      // Without this the pending timer would keep the test process alive for up to five seconds
      // after the event had arrived.
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

/**
 * Waits for the first notification about the signature and then aborts the subscription. A
 * transaction that failed on chain does not throw here: it comes back as a non-null `err`, so a
 * caller that cares about success has to check it. The signature must be awaited on the chain it
 * was sent to.
 */
async function confirmed(signature: Signature, chain = devnet) {
  const abort = new AbortController();
  const notifications = await chain.rpcSubscriptions
    .signatureNotifications(signature, { commitment: 'confirmed' })
    .subscribe({ abortSignal: abort.signal });
  const first = await notifications[Symbol.asyncIterator]().next();
  abort.abort();
  return first.value.value as { err: unknown };
}

/**
 * Takes whole SOL, so `3n` becomes 3_000_000_000 lamports. The airdrop is confirmed before the
 * wallet is returned; otherwise a purchase prepared right away could find the account still empty.
 * The coins exist on the given chain and not on the other one.
 */
async function fundedWallet(sol: bigint, chain = devnet): Promise<KeyPairSigner> {
  const wallet = await generateKeyPairSigner();
  await confirmed(
    await chain.rpc
      .requestAirdrop(wallet.address, lamports(sol * SOL), { commitment: 'finalized' })
      .send(),
    chain,
  );
  return wallet;
}

/** What a wallet does: decode, add its signature to what the sandbox already signed. */
async function signAs(wallet: KeyPairSigner, base64: string): Promise<Transaction> {
  // The message bytes stay as the sandbox prepared them, which keeps its existing signatures
  // valid. Partial signing does not insist that every required signature is present, so a missing
  // one comes to light when the transaction is sent.
  const transaction = getTransactionDecoder().decode(new Uint8Array(Buffer.from(base64, 'base64')));
  return partiallySignTransaction([wallet.keyPair], transaction);
}

/**
 * The preflight choice decides where a failure shows. With preflight, a program error rejects this
 * call and carries the logs; without it, the transaction is accepted, gets a signature, and its
 * error arrives through `confirmed`. A bad signature rejects the call even when preflight is
 * skipped, as the forged mint shows.
 */
function send(transaction: Transaction, skipPreflight: boolean, chain = devnet) {
  return chain.rpc
    .sendTransaction(getBase64EncodedWireTransaction(transaction), {
      encoding: 'base64',
      skipPreflight,
      preflightCommitment: skipPreflight ? 'finalized' : 'confirmed',
    })
    .send();
}

/**
 * The `never` cast lets plain string addresses from API answers through the client's branded
 * address type; nothing is validated here.
 */
const balance = async (address: string, chain = devnet) =>
  (await chain.rpc.getBalance(address as never).send()).value;

/**
 * Works for the seeded accounts, which share one password taken from the running sandbox's
 * settings. The status is not checked, so a failed login would surface later, when the returned
 * token is undefined and requests go out as a guest.
 */
async function signIn(nameOrEmail: string): Promise<string> {
  const response = await fetch(`${api}/auth/user/login`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ nameOrEmail, password: sandbox.ctx.settings.seedPassword }),
  });
  return ((await response.json()) as { accessToken: string }).accessToken;
}

/**
 * Carries out a whole public mint on devnet and returns the address of the new copy. It asserts
 * success itself, so it suits wallets that are funded and still within their limit; refusals are
 * tested with direct `get` calls.
 */
async function mint(wallet: KeyPairSigner, machine = MACHINE): Promise<string> {
  const { body } = await get(
    `/transaction/mint-one?candyMachineAddress=${machine}&minterAddress=${wallet.address}&label=public`,
  );
  // Registered between preparing and sending: the event can follow the confirmation closely, and a
  // listener added after `confirmed` could come too late.
  const minted = nextEvent(`wallet/${wallet.address}/item-minted`);
  const signature = await send(await signAs(wallet, (body as string[])[0]), true);
  assert.deepEqual(await confirmed(signature), { err: null });
  const receipt = (await minted) as { signature?: string };
  // The event names the transaction that minted the copy.
  assert.equal(receipt.signature, signature);
  return Receipt.fromJson(receipt).asset.address;
}

before(async () => {
  // The app loads its records' parser with its first read; these checks decode answers directly.
  await recordParserReady();
  // The sandbox runs in this process and shares its environment, so the value is put in place
  // before the start call.
  process.env.ZINELO_SANDBOX_CONFIRMATION_MS = '100';
  // Port 0 lets the system pick a free port, and a new temporary directory keeps the data apart
  // from other runs. Addresses therefore have to be built from `sandbox.url` and cannot be fixed.
  sandbox = await startSandbox({
    port: 0,
    dataDir: mkdtempSync(join(tmpdir(), 'zinelo-commerce-')),
    fresh: true,
  });
  api = `${sandbox.url}/api`;
  devnet = createSolanaClient(`${sandbox.url}/chain/devnet`);
  mainnet = createSolanaClient(`${sandbox.url}/chain/mainnet-beta`);
  socket = io(sandbox.url, { transports: ['websocket'] });
  // The connection has to be up before the first test, since events sent while the socket is still
  // connecting would not reach `nextEvent`.
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
});

after(async () => {
  // The client goes first, so that no open websocket is left on the server when it is closed.
  socket.disconnect();
  await sandbox.close();
});

describe('commerce against the sandbox chain, as a wallet would', () => {
  // Set by the first test and used by the second, which lists and sells the copy minted there. The
  // second test cannot run alone or ahead of the first.
  let minter: KeyPairSigner;
  let assetAddress: string;

  test('mint-one: the minter pays the price to the treasury; the chain confirms; item-minted names the new copy', async () => {
    minter = await fundedWallet(3n);
    const before = await get(
      `/candy-machine/get?candyMachineAddress=${MACHINE}&walletAddress=${minter.address}`,
    );
    const machine = CandyMachineModel.fromJson(before.body);
    const group = machine.groups.find((item) => item.label === 'public')!;
    // The price is in lamports: 500_000_000 is half a SOL. The wallet is new, so its standing
    // starts at zero mints.
    assert.equal(group.mintPrice, 500_000_000);
    assert.deepEqual(group.wallet, { itemsMinted: 0, isEligible: true });

    const { creatorAddress: treasury } = (await get('/comic-issue/get/2')).body as {
      creatorAddress: string;
    };
    // Read before the mint because the treasury may already hold coins; the check below compares
    // the difference and not the total.
    const treasuryBefore = await balance(treasury);
    assetAddress = await mint(minter);

    const asset = DigitalAssetModel.fromJson((await get(`/asset/get/${assetAddress}`)).body);
    assert.equal(asset.ownerAddress, minter.address);
    assert.equal(asset.comicIssueId, 2);
    assert.equal(asset.isUsed, false);
    const owned = (await get(`/asset/get?ownerAddress=${minter.address}`)).body as {
      address: string;
    }[];
    assert.deepEqual(
      owned.map((item) => item.address),
      [assetAddress],
    );
    // The copy's account exists on chain; price, rent and fee left the minter.
    assert.ok((await devnet.rpc.getAccountInfo(assetAddress as never).send()).value);
    // Strictly less than 2.5 SOL: the price alone would leave exactly that much, and the account's
    // rent and the network fee come on top. The treasury's gain, by contrast, must be exactly the
    // price.
    assert.ok((await balance(minter.address)) < 3n * SOL - 500_000_000n);
    assert.equal((await balance(treasury)) - treasuryBefore, 500_000_000n);
    const after = CandyMachineModel.fromJson(
      (
        await get(
          `/candy-machine/get?candyMachineAddress=${MACHINE}&walletAddress=${minter.address}`,
        )
      ).body,
    );
    // Compared with the count read earlier and not with a fixed number, since the seeded machine
    // may have mints already. The wallet's own count can be exact because the wallet is new.
    assert.equal(after.itemsMinted, machine.itemsMinted + 1);
    assert.equal(after.groups.find((item) => item.label === 'public')!.wallet!.itemsMinted, 1);
  });

  test('list, then a second wallet buys: lamports go to the seller, the copy to the buyer, events on the issue', async () => {
    const listed = nextEvent('comic-issue/2/item-listed');
    const listing = await get(
      `/transaction/list?sellerAddress=${minter.address}&mintAccount=${assetAddress}&price=800000000`,
    );
    await confirmed(await send(await signAs(minter, listing.body as string), false));
    const announced = ListingModel.fromJson(await listed);
    assert.equal(announced.assetAddress, assetAddress);
    assert.equal(announced.seller.address, minter.address);
    assert.equal(
      DigitalAssetModel.fromJson((await get(`/asset/get/${assetAddress}`)).body).isListed,
      true,
    );

    // Both wallets are funded before any balance is read, so the airdrops do not disturb the
    // differences measured below.
    const [buyer, rival] = [await fundedWallet(2n), await fundedWallet(2n)];
    const params = (wallet: KeyPairSigner) =>
      `instantBuyParams[0]=${encodeURIComponent(
        JSON.stringify({
          mintAccount: assetAddress,
          sellerAddress: minter.address,
          buyerAddress: wallet.address,
          price: 800_000_000,
        }),
      )}`;
    // Both purchases are prepared while the listing is open. The order matters: asked for after
    // the sale, the rival's transaction would not be the stale one that the chain is meant to
    // refuse.
    const [ours, theirs] = [
      (await get(`/transaction/multiple-buy?${params(buyer)}`)).body as string[],
      (await get(`/transaction/multiple-buy?${params(rival)}`)).body as string[],
    ];
    const [sellerBefore, buyerBefore] = [
      await balance(minter.address),
      await balance(buyer.address),
    ];
    const sold = nextEvent('comic-issue/2/item-sold');
    await confirmed(await send(await signAs(buyer, ours[0]), false));
    assert.equal(ListingModel.fromJson(await sold).id, announced.id);

    assert.equal((await balance(minter.address)) - sellerBefore, 800_000_000n);
    // The buyer pays the price plus the 5000 lamport fee for one signature, 800_005_000 in all,
    // while the seller receives the full 800_000_000.
    assert.equal(buyerBefore - (await balance(buyer.address)), 800_000_000n + 5000n);
    assert.equal(
      DigitalAssetModel.fromJson((await get(`/asset/get/${assetAddress}`)).body).ownerAddress,
      buyer.address,
    );
    const stats = CollectionStatsModel.fromJson(
      (await get('/auction-house/get/collection-stats/2?network=devnet')).body,
    );
    // An exact total, so this must be the first sale of issue 2 on devnet in the run. A test added
    // earlier that sells such a copy would change the number.
    assert.equal(stats.totalVolume, 800_000_000);

    // The rival's transaction was prepared while the listing was open: the chain now refuses it and nothing moves.
    const rivalBefore = await balance(rival.address);
    // Sent with preflight, so the refusal rejects the call and brings the program logs along.
    // Hexadecimal 0x1772 is 6002, the same custom code that the networks test reads from a
    // notification.
    await assert.rejects(send(await signAs(rival, theirs[0]), false), (error: RpcNodeError) => {
      assert.match(error.message, /custom program error: 0x1772/);
      assert.ok(
        (error.data as { logs: string[] }).logs.some((line) => line.includes('no longer open')),
      );
      return true;
    });
    // Equal to the lamport: the simulation stopped the transaction before it was processed, so not
    // even the fee was charged.
    assert.equal(await balance(rival.address), rivalBefore);

    // The new owner unwraps the copy.
    const used = nextEvent(`wallet/${buyer.address}/item-used`);
    const use = await get(
      `/transaction/use-comic-issue-asset?assetAddress=${assetAddress}&ownerAddress=${buyer.address}`,
    );
    const useSignature = await send(await signAs(buyer, use.body as string), false);
    await confirmed(useSignature);
    // Compares the whole payload, so an added or missing field in the event fails here too.
    assert.deepEqual(await used, {
      address: assetAddress,
      signature: useSignature,
      network: 'devnet',
    });
    assert.equal(
      DigitalAssetModel.fromJson((await get(`/asset/get/${assetAddress}`)).body).isUsed,
      true,
    );
    const again = await get(
      `/transaction/use-comic-issue-asset?assetAddress=${assetAddress}&ownerAddress=${buyer.address}`,
    );
    // Unwrapping works once. For a used copy the endpoint has no transaction to offer and answers
    // JSON `null`, which `get` parses to a null body.
    assert.equal(again.body, null);
  });

  test('a mint signed by another key is rejected by the chain and mints nothing', async () => {
    const [wallet, stranger] = [await fundedWallet(1n), await generateKeyPairSigner()];
    const { body } = await get(
      `/transaction/mint-one?candyMachineAddress=${MACHINE}&minterAddress=${wallet.address}&label=public`,
    );
    const transaction = getTransactionDecoder().decode(
      new Uint8Array(Buffer.from((body as string[])[0], 'base64')),
    );
    // Puts a well-formed signature over the right message, but made with the stranger's key, into
    // the slot of the minter. The sandbox's own signatures are kept, so the wrong key is the one
    // thing that can cause the refusal.
    const forged = {
      ...transaction,
      signatures: {
        ...transaction.signatures,
        [wallet.address]: await signBytes(stranger.keyPair.privateKey, transaction.messageBytes),
      },
    } as Transaction;
    await assert.rejects(send(forged, true));
    assert.deepEqual((await get(`/asset/get?ownerAddress=${wallet.address}`)).body, []);
    // Still the full airdrop: a transaction refused for its signature costs no fee.
    assert.equal(await balance(wallet.address), SOL);
  });

  // One test per row, covering a guest and a signed-in user whose e-mail is unverified. The first
  // entry doubles as the marker for making the calls without a token.
  for (const [who, expected] of [
    ['nobody signed in', /^Sign in to mint from the group zFree$/],
    [
      'newcomer@zinelo.test',
      /^User newcomer@zinelo.test is not eligible for minting: verify your e-mail address first$/,
    ],
  ] as const) {
    test(`zFree refuses ${who} with a clear message`, async () => {
      const token = who === 'nobody signed in' ? undefined : await signIn(who);
      // No airdrop is needed, because the refusal comes while the transaction is being prepared
      // and nothing is ever sent.
      const wallet = await generateKeyPairSigner();
      const machine = CandyMachineModel.fromJson(
        (
          await get(
            `/candy-machine/get?candyMachineAddress=${MACHINE}&walletAddress=${wallet.address}`,
            token,
          )
        ).body,
      );
      // The machine's answer and the mint endpoint have to agree: the group already shows the user
      // as not eligible before the attempt is made.
      assert.equal(
        machine.groups.find((group) => group.label === 'zFree')!.user!.isEligible,
        false,
      );
      const answer = await get(
        `/transaction/mint-one?candyMachineAddress=${MACHINE}&minterAddress=${wallet.address}&label=zFree`,
        token,
      );
      assert.equal(answer.status, 400);
      assert.match((answer.body as { message: string }).message, expected);
    });
  }

  test('a wallet past its limit of two is refused with a clear message', async () => {
    const machine = candyMachineAddressOf(12);
    // One SOL has to cover two mints from this machine, including rent and fees. The limit is
    // counted per wallet, so a new wallet starts with both mints available.
    const wallet = await fundedWallet(1n);
    await mint(wallet, machine);
    await mint(wallet, machine);
    const standing = CandyMachineModel.fromJson(
      (
        await get(
          `/candy-machine/get?candyMachineAddress=${machine}&walletAddress=${wallet.address}`,
        )
      ).body,
    );
    // Eligibility ends when the count reaches the supply: after two of two, `isEligible` turns
    // false, and the third request is refused before there is a transaction to sign.
    assert.deepEqual(standing.groups[0].wallet, { itemsMinted: 2, supply: 2, isEligible: false });
    const third = await get(
      `/transaction/mint-one?candyMachineAddress=${machine}&minterAddress=${wallet.address}&label=public`,
    );
    assert.equal(third.status, 400);
    assert.equal(
      (third.body as { message: string }).message,
      `Wallet address ${wallet.address} already minted the limit of 2 from the group public`,
    );
  });

  // This limit belongs to the user and not to the wallet, so the token goes with each request;
  // without it the sandbox would treat the caller as a guest and refuse for another reason.
  test('zFree mints once for a verified user, then the per-user limit holds', async () => {
    const token = await signIn('reader@zinelo.test');
    const wallet = await fundedWallet(1n);
    const { body } = await get(
      `/transaction/mint-one?candyMachineAddress=${MACHINE}&minterAddress=${wallet.address}&label=zFree`,
      token,
    );
    const minted = nextEvent(`wallet/${wallet.address}/item-minted`);
    await confirmed(await send(await signAs(wallet, (body as string[])[0]), true));
    await minted;
    const machine = CandyMachineModel.fromJson(
      (
        await get(
          `/candy-machine/get?candyMachineAddress=${MACHINE}&walletAddress=${wallet.address}`,
          token,
        )
      ).body,
    );
    // One of one is used up, so the same user is no longer eligible and the repeated request below
    // gets a 400.
    assert.deepEqual(machine.groups.find((group) => group.label === 'zFree')!.user, {
      isEligible: false,
      itemsMinted: 1,
      supply: 1,
    });
    const second = await get(
      `/transaction/mint-one?candyMachineAddress=${MACHINE}&minterAddress=${wallet.address}&label=zFree`,
      token,
    );
    assert.equal(second.status, 400);
  });

  test('the USDC group: refused without tokens, then the token moves from the minter to the treasury', async () => {
    const wallet = await fundedWallet(1n);
    // The same request is made twice. It is refused while the wallet holds no tokens and answered
    // with a transaction once the airdrop is confirmed, so the token balance is what makes the
    // difference.
    const path = `/transaction/mint-one?candyMachineAddress=${MACHINE}&minterAddress=${wallet.address}&label=usdc`;
    const refused = await get(path);
    assert.equal(refused.status, 400);
    assert.match(
      (refused.body as { message: string }).message,
      /does not hold enough of the payment token/,
    );

    // The token's address is looked up in the running sandbox's database, which keeps the test
    // independent of how the seed creates it.
    const usdc = sandbox.ctx.db
      .prepare("SELECT address FROM spl_tokens WHERE symbol = 'USDC'")
      .get() as { address: string };
    const airdrop = await fetch(`${sandbox.url}/dev/token-airdrop`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ network: 'devnet', address: wallet.address, amount: 10_000_000 }),
    }).then((response) => response.json() as Promise<{ signature: Signature }>);
    // The balance is checked when the mint is prepared, so the airdrop has to be confirmed before
    // the path is requested again.
    await confirmed(airdrop.signature);
    const { body } = await get(path);
    const minted = nextEvent(`wallet/${wallet.address}/item-minted`);
    assert.deepEqual(
      await confirmed(await send(await signAs(wallet, (body as string[])[0]), false)),
      { err: null },
    );
    assert.equal(((await minted) as { price: number }).price, 4_990_000);
    // Token balances as a wallet reads them: the token account in its parsed form.
    const held = async (owner: string) => {
      // A token balance lives in an account derived from the owner and the token, not in the
      // owner's wallet account. The helper expects that account to exist; for an owner without one
      // there is no parsed data and reading it throws.
      const ata = await associatedTokenAddress(owner as never, usdc.address as never);
      const { value } = await devnet.rpc.getAccountInfo(ata, { encoding: 'jsonParsed' }).send();
      const data = value?.data as {
        parsed: { info: { mint: string; tokenAmount: { amount: string } } };
      };
      assert.equal(data.parsed.info.mint, usdc.address);
      return BigInt(data.parsed.info.tokenAmount.amount);
    };
    // 10_000_000 received less the price of 4_990_000 leaves 5_010_000, in the token's smallest
    // units.
    assert.equal(await held(wallet.address), 5_010_000n);
    const { creatorAddress } = (await get('/comic-issue/get/2')).body as { creatorAddress: string };
    // An absolute amount, so the treasury must not have received this token earlier in the run.
    // Another USDC mint placed before this test would break the check.
    assert.equal(await held(creatorAddress), 4_990_000n);
  });

  test('a linked wallet: its mint shows among the owner’s issues; a seeded listing bought pays the market seller', async () => {
    // The key is derived from the seed, so this is the very wallet linked to the seeded collector.
    // A generated key would not be tied to the account, and `fundedWallet` cannot be used because
    // it makes its own key.
    const collector = await createKeyPairSignerFromPrivateKeyBytes(
      seededSecret('collector-wallet'),
    );
    await confirmed(await devnet.rpc.requestAirdrop(collector.address, lamports(2n * SOL)).send());
    const token = await signIn('collector@zinelo.test');
    const ownedIssues = async () =>
      (
        (await get('/comic-issue/get/by-owner/2?skip=0&take=50', token)).body as { id: number }[]
      ).map((issue) => issue.id);
    // Checked first to prove that issue 12 is missing beforehand; otherwise finding it after the
    // mint would say nothing about the mint.
    assert.ok(!(await ownedIssues()).includes(12));
    const machine = candyMachineAddressOf(12);
    const { body } = await get(
      `/transaction/mint-one?candyMachineAddress=${machine}&minterAddress=${collector.address}&label=public`,
      token,
    );
    const minted = nextEvent(`wallet/${collector.address}/item-minted`);
    await confirmed(await send(await signAs(collector, (body as string[])[0]), true));
    const receipt = (await minted) as { buyer: { name?: string } };
    Receipt.fromJson(receipt);
    assert.equal(receipt.buyer.name, 'collector');
    assert.ok((await ownedIssues()).includes(12));

    // The seeded market is on the main network.
    const [listing] = (await get('/auction-house/get/listed-items?comicIssueId=19&skip=0&take=8'))
      .body as ListingModel[];
    // Funded on the main network, where the listing is. The balance reads, the send and the
    // confirmation below must all name that chain too, since the helpers default to devnet.
    const buyer = await fundedWallet(2n, mainnet);
    const item = {
      mintAccount: listing.assetAddress,
      sellerAddress: listing.seller.address,
      buyerAddress: buyer.address,
      price: listing.price,
    };
    const sellerBefore = await balance(listing.seller.address, mainnet);
    const buy = await get(
      `/transaction/multiple-buy?instantBuyParams[0]=${encodeURIComponent(JSON.stringify(item))}`,
    );
    const sold = nextEvent('comic-issue/19/item-sold');
    await confirmed(
      await send(await signAs(buyer, (buy.body as string[])[0]), false, mainnet),
      mainnet,
    );
    await sold;
    assert.equal(
      (await balance(listing.seller.address, mainnet)) - sellerBefore,
      BigInt(listing.price),
    );
    // The list is empty after one purchase, so the test relies on issue 19 having a single open
    // listing in the seed.
    assert.deepEqual((await get('/auction-house/get/listed-items?comicIssueId=19')).body, []);
  });

  test('networks: a buy prepared for a main-network listing is refused on devnet, and each network keeps its own market', async () => {
    const [listing] = (await get('/auction-house/get/listed-items?comicIssueId=11&skip=0&take=8'))
      .body as ListingModel[];
    const buyer = await fundedWallet(3n);
    const buyOf = async (wallet: KeyPairSigner) =>
      (
        (
          await get(
            `/transaction/multiple-buy?instantBuyParams[0]=${encodeURIComponent(
              JSON.stringify({
                mintAccount: listing.assetAddress,
                sellerAddress: listing.seller.address,
                buyerAddress: wallet.address,
                price: listing.price,
              }),
            )}`,
          )
        ).body as string[]
      )[0];
    const sellerBefore = await balance(listing.seller.address);
    // Preflight is skipped on purpose, so the chain processes the transaction and reports the
    // error in the notification instead of rejecting the call.
    const signature = await send(await signAs(buyer, await buyOf(buyer)), true);
    // The first number is the index of the failing instruction and 6002 is the program's own code.
    // Both are bigints because the client parses integers that way.
    assert.deepEqual(await confirmed(signature), {
      err: { InstructionError: [0n, { Custom: 6002n }] },
    });
    // Nothing moved: not the copy, not the seller's devnet coin, not the main network's view.
    assert.equal(await balance(listing.seller.address), sellerBefore);
    assert.equal(
      DigitalAssetModel.fromJson((await get(`/asset/get/${listing.assetAddress}`)).body)
        .ownerAddress,
      listing.seller.address,
    );
    const mainListed = (await get('/auction-house/get/listed-items?comicIssueId=11')).body as {
      id: number;
    }[];
    assert.ok(mainListed.some((item) => item.id === listing.id));

    // A copy minted on devnet is a devnet copy: its listing shows on devnet only.
    const minter = await fundedWallet(3n);
    const copy = await mint(minter);
    const listTx = await get(
      `/transaction/list?sellerAddress=${minter.address}&mintAccount=${copy}&price=900000000`,
    );
    // Sent to the main network, the listing is refused there; on devnet it goes through.
    const refused = await send(await signAs(minter, listTx.body as string), true, mainnet);
    // Preflight was skipped for this send, so the refusal is read from the notification. The same
    // prepared transaction is then signed again and sent to devnet, which shows that the network
    // and not the content decides.
    assert.notEqual((await confirmed(refused, mainnet)).err, null);
    const listed = nextEvent('comic-issue/2/item-listed');
    await confirmed(await send(await signAs(minter, listTx.body as string), false));
    assert.equal(((await listed) as { network: string }).network, 'devnet');
    // Asks for up to 100 entries so that the page holds the whole list. With a short page, a
    // missing address could simply be on a later one, and the counts compared below could differ.
    const addressesOn = async (network: string) =>
      (
        (await get(`/auction-house/get/listed-items?comicIssueId=2&take=100&network=${network}`))
          .body as ListingModel[]
      ).map((item) => item.assetAddress);
    assert.ok((await addressesOn('devnet')).includes(copy));
    assert.ok(!(await addressesOn('mainnet-beta')).includes(copy));
    const stats = async (network: string) =>
      CollectionStatsModel.fromJson(
        (await get(`/auction-house/get/collection-stats/2?network=${network}`)).body,
      );
    const [main, dev] = [await stats('mainnet-beta'), await stats('devnet')];
    assert.equal(main.itemsListed, (await addressesOn('mainnet-beta')).length);
    assert.equal(dev.itemsListed, (await addressesOn('devnet')).length);
  });

  test('a fault makes the next mint fail on chain: the notification carries the error and no event or copy follows', async () => {
    const wallet = await fundedWallet(1n);
    // Set after the wallet has been funded, so that the fault meets the mint and not the airdrop.
    await fetch(`${sandbox.url}/dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ network: 'devnet', failNextTransactions: true }),
    });
    const { body } = await get(
      `/transaction/mint-one?candyMachineAddress=${MACHINE}&minterAddress=${wallet.address}&label=public`,
    );
    // Sent without preflight, so the failure comes back as the notification's `err` and the send
    // call itself succeeds.
    const result = await confirmed(await send(await signAs(wallet, (body as string[])[0]), true));
    assert.notEqual(result.err, null);
    assert.deepEqual((await get(`/asset/get?ownerAddress=${wallet.address}`)).body, []);
  });

  test('faults: a refused airdrop, and a confirmation held back with its event', async () => {
    const faults = (body: unknown) =>
      fetch(`${sandbox.url}/dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A count of one: the first airdrop is rejected at the call, and the second, to the same
    // wallet, goes through and pays for the mint below.
    await faults({ network: 'devnet', refuseNextAirdrops: 1 });
    const wallet = await generateKeyPairSigner();
    await assert.rejects(
      devnet.rpc.requestAirdrop(wallet.address, lamports(SOL)).send(),
      /airdrop request failed/,
    );
    await confirmed(await devnet.rpc.requestAirdrop(wallet.address, lamports(SOL)).send());

    // Requested after the airdrop is confirmed, because the single delay would otherwise be open
    // to the airdrop's confirmation instead of the mint's.
    await faults({ network: 'devnet', delayNextConfirmations: 1, confirmationDelayMs: 1500 });
    const { body } = await get(
      `/transaction/mint-one?candyMachineAddress=${MACHINE}&minterAddress=${wallet.address}&label=public`,
    );
    // The clock starts before the transaction is signed and sent, so the measured time cannot come
    // out shorter than the delay. The 1500 ms also stay well inside the five seconds that
    // `nextEvent` waits.
    const sent = Date.now();
    const minted = nextEvent(`wallet/${wallet.address}/item-minted`);
    await confirmed(await send(await signAs(wallet, (body as string[])[0]), true));
    await minted;
    assert.ok(Date.now() - sent >= 1500);
  });
});
