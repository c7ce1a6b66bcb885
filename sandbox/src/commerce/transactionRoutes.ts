/*
 * Turns the app's requests to mint, buy, list, delist or unwrap into transactions for a wallet to
 * sign. Each handler parses its query, looks up the rows involved and describes the wanted change
 * as an intent. `prepare` then checks that intent and hands it to `prepareTransaction`, which
 * stores it and returns the base64 text. The handlers do not change listings or ownership
 * themselves: the stored intent carries the change until the signed transaction is executed.
 * Minting and buying answer an array with one transaction, the other routes plain text.
 */
import { type Address, generateKeyPairSigner, type Instruction } from '@solana/kit';
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { type Chains, NETWORK_NAMES } from '../chain/Chains';
import {
  associatedTokenAddress,
  createAssociatedTokenAccountIdempotent,
  tokenBalance,
  transferTokens,
} from '../chain/splToken';
import { createAccount, transferLamports } from '../chain/systemInstructions';
import type { SandboxContext } from '../context';
import { badRequest, notFound } from '../http/HttpError';
import { NATIVE_TOKEN_ADDRESS } from '../seed/catalogueData';
import type { CommerceRows } from './commerceRows';
import { addressField, lamportsField } from './commerceSchemas';
import { pickCover } from './covers';
import { type Intent, intentRefusal } from './intents';
import { mintRefusal } from './mintRules';
import { prepareTransaction } from './preparedTransactions';
import type { TokenFaucet } from './tokenFaucet';

/**
 * One message covers an item that is not a string, is not valid JSON, or parses to something other
 * than an object.
 */
const BUY_ITEM = 'instantBuyParams items must be JSON objects';
const buyItem = z.object(
  {
    mintAccount: addressField('mintAccount'),
    sellerAddress: addressField('sellerAddress'),
    buyerAddress: addressField('buyerAddress'),
    price: lamportsField('price'),
  },
  { error: BUY_ITEM },
);
const buyItemText = z.string({ error: BUY_ITEM }).transform((text, ctx) => {
  // `JSON.parse` throws on bad text; catching it here reports a validation issue instead of
  // letting the exception escape the schema. The parsed value stays `unknown` until `buyItem`
  // checks it.
  try {
    return JSON.parse(text) as unknown;
  } catch {
    ctx.addIssue({ code: 'custom', message: BUY_ITEM });
    return z.NEVER;
  }
});

/** `instantBuyParams[i]` query items, each the JSON text of a `BuyDigitalAsset`, in index order. */
const multipleBuyQuery = z.record(z.string(), z.unknown()).transform((query, ctx) => {
  // Keys of any other form are dropped. Indexes are compared as numbers, because as text `[10]`
  // would sort before `[2]`; gaps are accepted, so `[0]` and `[5]` give two items.
  const entries = Object.entries(query)
    .map(([key, value]) => ({ index: /^instantBuyParams\[(\d+)\]$/.exec(key)?.[1], value }))
    .filter((entry) => entry.index !== undefined)
    .sort((a, b) => Number(a.index) - Number(b.index));
  // Refusing an empty list here is what lets the buy handler read `items[0]` without a check.
  if (entries.length === 0) {
    ctx.addIssue({ code: 'custom', message: 'instantBuyParams must name at least one listing' });
    return z.NEVER;
  }
  const items = z.array(buyItemText.pipe(buyItem)).safeParse(entries.map(({ value }) => value));
  if (!items.success) {
    // The inner parse has its own issue list, so its messages are copied to the outer context to
    // reach the caller.
    for (const issue of items.error.issues)
      ctx.addIssue({ code: 'custom', message: issue.message });
    return z.NEVER;
  }
  return items.data;
});

/**
 * `candyMachineAddress` and `label` may be missing as far as the schema goes; the handler answers
 * with its own errors when they match nothing.
 */
const mintQuery = z.object({
  minterAddress: addressField('minterAddress'),
  candyMachineAddress: z.string().optional(),
  label: z.string().optional(),
});
const listQuery = z.object({
  sellerAddress: addressField('sellerAddress'),
  mintAccount: addressField('mintAccount'),
  price: lamportsField('price'),
});
const cancelQuery = z.object({ assetAddress: addressField('assetAddress') });
const useQuery = z.object({
  assetAddress: addressField('assetAddress'),
  ownerAddress: addressField('ownerAddress'),
});

/**
 * A price paid in a token: the minter's token account pays the treasury's (created on the way
 * when missing). Refused up front when no network holds enough of the token for the minter.
 */
async function tokenPayment(
  faucet: TokenFaucet,
  chains: Chains,
  minter: Address,
  treasury: Address,
  mint: Address,
  price: number,
): Promise<Instruction[]> {
  // Only tokens the faucet knows can be used, and its entry also supplies the decimals for the
  // transfer.
  const token = faucet.tokens.get(mint);
  if (!token) throw badRequest('This payment token is not available on the sandbox chains');
  const [source, destination] = [
    await associatedTokenAddress(minter, mint),
    await associatedTokenAddress(treasury, mint),
  ];
  // The same transaction can run on either network and the request does not say which, so enough
  // on one of them will do. For a price of 4990000, balances of 0 and 5000000 pass, and so does an
  // exact match; two empty accounts are refused.
  const held = NETWORK_NAMES.map((name) => tokenBalance(chains[name], source));
  if (held.every((amount) => amount < BigInt(price))) {
    throw badRequest(
      `Wallet address ${minter} does not hold enough of the payment token for this mint`,
    );
  }
  // The treasury's account must exist before the transfer can pay into it, so its creation comes
  // first. The idempotent form succeeds when the account is already there, which makes it fit for
  // every mint.
  return [
    createAssociatedTokenAccountIdempotent(minter, destination, treasury, mint),
    transferTokens(source, mint, destination, minter, BigInt(price), token.decimals),
  ];
}

/** The backend's transaction preparation: every answer is a real transaction for the wallet to sign. */
export function registerTransactionRoutes(
  router: FastifyInstance,
  ctx: SandboxContext,
  rows: CommerceRows,
  chains: Chains,
  faucet: TokenFaucet,
) {
  const app = router.withTypeProvider<ZodTypeProvider>();
  // `intentRefusal` returns a reason or nothing, and the reason becomes the text of the bad
  // request.
  const refuseUnless = (intent: Intent) => {
    const reason = intentRefusal(ctx, rows, intent);
    if (reason) throw badRequest(reason);
  };
  // The check runs before `prepareTransaction`, so a refused intent leaves no row in
  // `prepared_transactions`.
  const prepare = (feePayer: Address, instructions: Instruction[], intent: Intent) => {
    refuseUnless(intent);
    return prepareTransaction(ctx, chains, feePayer, instructions, intent);
  };
  // Payments go to the creator of the comic that the issue belongs to. The joins must find a row:
  // an unknown issue would throw on `.address`, so callers pass the issue of a machine already
  // found.
  const treasuryOf = (issueId: number) =>
    (
      ctx.db
        .prepare(
          `SELECT cr.treasury_address AS address FROM comic_issues i JOIN comics c ON c.id = i.comic_id
           JOIN creators cr ON cr.id = c.creator_id WHERE i.id = ?`,
        )
        .get(issueId) as { address: Address }
    ).address;

  app.get('/transaction/mint-one', { schema: { querystring: mintQuery } }, async (request) => {
    const minter = request.query.minterAddress;
    const machine = rows.machine(request.query.candyMachineAddress ?? '');
    if (!machine) throw notFound('Candy machine not found');
    // Labels are matched only within this machine's groups, as several machines have a group
    // called `public`. A missing label matches none and is refused.
    const group = rows.groups(machine.address).find((item) => item.label === request.query.label);
    if (!group) throw badRequest(`The candy machine has no group ${request.query.label ?? ''}`);
    const user = await ctx.auth.optionalUser(request);
    const refusal = mintRefusal(rows, machine, group, { wallet: minter, user });
    if (refusal) throw badRequest(refusal);
    const covers = ctx.db
      .prepare('SELECT rarity, image, share FROM stateless_covers WHERE issue_id = ? ORDER BY id')
      .all(machine.issue_id) as { rarity: string; image: string; share: number }[];
    // The cover is drawn now and kept in the intent, so rarity and image are already settled when
    // the wallet signs. Preparing the mint again draws anew.
    const cover = pickCover(covers, Math.random());
    // A fresh key pair gives each prepared mint its own asset address. The private key is held
    // only in this signer, so the signature must be made while the request is being handled;
    // `prepareTransaction` does that.
    const asset = await generateKeyPairSigner();
    // The lowest balance that keeps an account with no data rent-exempt. It is read from the
    // devnet VM but goes into a transaction meant for both networks.
    const rent = chains.devnet.svm.minimumBalanceForRentExemption(0n);
    const treasury = treasuryOf(machine.issue_id);
    // A free group such as `zFree` adds no payment, a price in SOL becomes a plain lamport
    // transfer, and any other token goes through `tokenPayment`, which may refuse the request.
    const payment =
      group.mint_price <= 0
        ? []
        : group.spl_token_address === NATIVE_TOKEN_ADDRESS
          ? [transferLamports(minter, treasury, BigInt(group.mint_price))]
          : await tokenPayment(
              faucet,
              chains,
              minter,
              treasury,
              group.spl_token_address as Address,
              group.mint_price,
            );
    const instructions = [
      ...payment,
      // The copy gets its own account on chain, created by the minter and signed by the sandbox.
      createAccount(minter, asset, rent, 0n),
    ];
    return [
      await prepare(minter, instructions, {
        kind: 'mint',
        candyMachineAddress: machine.address,
        label: group.label,
        minter,
        userId: user?.id ?? null,
        assetAddress: asset.address,
        rarity: cover.rarity,
        image: cover.image,
        price: group.mint_price,
      }),
    ];
  });

  const buySchema = { schema: { querystring: multipleBuyQuery } };
  app.get('/transaction/multiple-buy', buySchema, async (request) => {
    const items = request.query;
    // The buyer pays the fee and signs for every transfer, so a single transaction can serve only
    // one buyer.
    const buyer = items[0].buyerAddress;
    if (items.some((item) => item.buyerAddress !== buyer))
      throw badRequest('All items must have the same buyer');
    // A set drops repeats: two items naming the same asset give size 1 against length 2. Without
    // this, one listing would be paid for twice.
    if (new Set(items.map((item) => item.mintAccount)).size !== items.length) {
      throw badRequest('Each asset can be bought only once');
    }
    // Keeps the order of `items`, so the same index finds an item and its listing further down.
    const listings = items.map((item) => {
      const listing = rows.openListing(item.mintAccount);
      if (!listing) throw badRequest(`The asset ${item.mintAccount} is not listed`);
      return listing;
    });
    // One transaction runs on one chain: it can settle listings of that network only.
    const network = listings[0].network;
    if (listings.some((listing) => listing.network !== network))
      throw badRequest('All items must be listed on the same network');
    // Seller and price are those of the request; the listing adds only its id. The intent carries
    // all three, so `intentRefusal` has them before any transaction is built.
    const intentItems = items.map((item, index) => ({
      listingId: listings[index].id,
      assetAddress: item.mintAccount,
      seller: item.sellerAddress,
      price: item.price,
    }));
    // All transfers sit in one transaction, which succeeds or fails as a whole: if the buyer
    // cannot cover the last item, no seller is paid.
    const transfers = intentItems.map((item) =>
      transferLamports(buyer, item.seller as Address, BigInt(item.price)),
    );
    return [await prepare(buyer, transfers, { kind: 'buy', network, buyer, items: intentItems })];
  });

  app.get('/transaction/list', { schema: { querystring: listQuery } }, async (request, reply) => {
    const { sellerAddress: seller, mintAccount: assetAddress, price } = request.query;
    const asset = rows.asset(assetAddress);
    if (!asset) throw notFound('Digital asset not found');
    // No instructions go with this intent, so the transaction holds just the memo. The seller is
    // the fee payer, which is why it still needs that wallet's signature.
    const intent: Intent = {
      kind: 'list',
      network: asset.network,
      assetAddress,
      seller,
      price,
      tokenAddress: NATIVE_TOKEN_ADDRESS,
    };
    return reply.type('text/plain').send(await prepare(seller, [], intent));
  });

  const cancelSchema = { schema: { querystring: cancelQuery } };
  app.get('/transaction/cancel-listing', cancelSchema, async (request, reply) => {
    const { assetAddress } = request.query;
    const listing = rows.openListing(assetAddress);
    if (!listing) throw badRequest('The asset is not listed');
    // The seller comes from the open listing, not from the request, so the transaction can be
    // signed only by the wallet that listed the copy.
    const seller = listing.seller_address as Address;
    const intent: Intent = {
      kind: 'delist',
      network: listing.network,
      listingId: listing.id,
      assetAddress,
      seller,
    };
    return reply.type('text/plain').send(await prepare(seller, [], intent));
  });

  const useSchema = { schema: { querystring: useQuery } };
  app.get('/transaction/use-comic-issue-asset', useSchema, async (request, reply) => {
    const { assetAddress, ownerAddress: owner } = request.query;
    const asset = rows.asset(assetAddress);
    if (!asset) throw notFound('Digital asset not found');
    // Ownership is checked before the unwrapped state, so another wallet gets this error even for
    // a copy that is already unwrapped. The owner of such a copy gets the JSON text `null` instead
    // of a transaction.
    if (asset.owner_address !== owner)
      throw badRequest(`Wallet address ${owner} does not own this asset`);
    // An unwrapped copy needs nothing more: no transaction to sign.
    if (asset.is_used) return reply.type('application/json').send('null');
    const intent: Intent = { kind: 'use', network: asset.network, assetAddress, owner };
    return reply.type('text/plain').send(await prepare(owner, [], intent));
  });
}
