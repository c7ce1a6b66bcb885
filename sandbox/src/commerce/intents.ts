/*
 * Describes what a prepared transaction will do, decides whether it still may, and carries it out.
 * An intent is stored as JSON, so its fields must survive serialising. `intentRefusal` only reads,
 * while `applyIntent` writes and repeats none of the checks: its non-null assertions hold only if
 * the intent was found acceptable against the same state just before. Events are returned, not
 * sent, because the chain has yet to confirm the transaction.
 */
import type { UserRow } from '../auth/requestAuth';
import type { NetworkName } from '../chain/Chains';
import type { SandboxContext } from '../context';
import { assetName, listingJson, walletPartyJson } from './assetRecords';
import type { CommerceRows } from './commerceRows';
import { mintRefusal } from './mintRules';

/**
 * What a prepared transaction does once a chain executes it. Every intent on an existing copy
 * names the copy's network, and only that network's chain settles it. A mint makes a new copy:
 * the app asks one backend for either network, so a machine serves both, and the copy belongs to
 * the network whose chain executed the mint.
 */
export type Intent =
  | {
      /**
       * The copy's address, rarity and image are already fixed in the intent, so applying it makes
       * no further choice and draws nothing at random.
       */
      kind: 'mint';
      candyMachineAddress: string;
      label: string;
      minter: string;
      userId: number | null;
      assetAddress: string;
      rarity: string;
      image: string;
      price: number;
    }
  | {
      kind: 'buy';
      network: NetworkName;
      buyer: string;
      /**
       * Seller and price are a snapshot of the listing, compared with the stored row at each
       * check.
       */
      items: { listingId: number; assetAddress: string; seller: string; price: number }[];
    }
  | {
      kind: 'list';
      network: NetworkName;
      assetAddress: string;
      seller: string;
      price: number;
      tokenAddress: string;
    }
  | {
      kind: 'delist';
      network: NetworkName;
      listingId: number;
      assetAddress: string;
      seller: string;
    }
  | { kind: 'use'; network: NetworkName; assetAddress: string; owner: string };

/**
 * A new kind must also be allowed by the CHECK on prepared_transactions.kind and given a code in
 * commerceHooks.ts.
 */
export type IntentKind = Intent['kind'];

/** A socket event to send once the chain confirms the transaction. */
export type PendingEvent = { name: string; payload: unknown };

/**
 * A null id and an id with no row both come back as null, so the mint rules see the two cases
 * alike.
 */
function userById(ctx: SandboxContext, id: number | null): UserRow | null {
  if (id === null) return null;
  return (
    (ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined) ?? null
  );
}

/**
 * Why the intent cannot take effect in the current state, or null. Checked when preparing and
 * again when a chain executes it (`chain` names that chain's network).
 */
export function intentRefusal(
  ctx: SandboxContext,
  rows: CommerceRows,
  intent: Intent,
  chain: NetworkName | null = null,
): string | null {
  // Without a chain name, as when preparing, this test is skipped. With one, a devnet intent
  // executed on mainnet-beta is refused before any row is read; a mint has no network to compare.
  if (intent.kind !== 'mint' && chain !== null && intent.network !== chain) {
    return `This transaction is for ${intent.network}; it cannot be settled on ${chain}`;
  }
  switch (intent.kind) {
    case 'mint': {
      const machine = rows.machine(intent.candyMachineAddress);
      const group =
        machine && rows.groups(machine.address).find((item) => item.label === intent.label);
      if (!machine || !group) return 'Unknown candy machine or group';
      if (rows.asset(intent.assetAddress)) return 'This copy was already minted';
      return mintRefusal(rows, machine, group, {
        wallet: intent.minter,
        user: userById(ctx, intent.userId),
      });
    }
    case 'buy': {
      // One failing item refuses the whole purchase, so a buyer never gets part of a basket.
      for (const item of intent.items) {
        const listing = rows.listing(item.listingId);
        const asset = rows.asset(item.assetAddress);
        if (!listing || listing.closed_at !== null)
          return `The listing of ${item.assetAddress} is no longer open`;
        if (listing.network !== intent.network)
          return `The listing of ${item.assetAddress} is on ${listing.network}`;
        // If the intent was prepared at 2000000 lamports and the listing now says 2500000, the
        // purchase is refused instead of going through at either price.
        if (listing.seller_address !== item.seller || listing.price !== item.price) {
          return `The listing of ${item.assetAddress} has changed`;
        }
        // An open listing alone does not prove ownership, so the copy's current owner is compared
        // too.
        if (!asset || asset.owner_address !== item.seller)
          return `The seller no longer owns ${item.assetAddress}`;
        if (item.seller === intent.buyer) return 'You cannot buy your own listing';
      }
      return null;
    }
    case 'list': {
      const asset = rows.asset(intent.assetAddress);
      if (!asset) return 'Digital asset not found';
      if (asset.network !== intent.network) return `The copy is on ${asset.network}`;
      if (asset.owner_address !== intent.seller)
        return `Wallet address ${intent.seller} does not own this asset`;
      // The unique index on open listings would reject a second one anyway; asking first turns a
      // database error into a readable refusal.
      if (rows.openListing(intent.assetAddress)) return 'The asset is already listed';
      return null;
    }
    case 'delist': {
      const listing = rows.listing(intent.listingId);
      if (!listing || listing.closed_at !== null) return 'The asset is not listed';
      return listing.seller_address === intent.seller
        ? null
        : 'Only the seller can cancel the listing';
    }
    case 'use': {
      const asset = rows.asset(intent.assetAddress);
      if (!asset) return 'Digital asset not found';
      if (asset.network !== intent.network) return `The copy is on ${asset.network}`;
      if (asset.owner_address !== intent.owner)
        return `Wallet address ${intent.owner} does not own this asset`;
      if (asset.is_used) return 'The asset is already unwrapped';
      if (rows.openListing(intent.assetAddress)) return 'Delist the asset before unwrapping it';
      return null;
    }
  }
}

/**
 * Applies the intent to the database (the caller runs it in a transaction) and yields the events
 * to send on confirmation. Every event payload carries the `signature` of the transaction that
 * caused it, so an app can tell its own transaction's event from a late one of an earlier one.
 */
export function applyIntent(
  ctx: SandboxContext,
  rows: CommerceRows,
  intent: Intent,
  network: NetworkName,
  signature: string,
): PendingEvent[] {
  // One timestamp serves the whole intent, so all listings closed by one purchase share the same
  // closing time.
  const now = new Date().toISOString();
  const issueOf = (assetAddress: string) => rows.asset(assetAddress)!.issue_id;
  switch (intent.kind) {
    case 'mint': {
      const machine = rows.machine(intent.candyMachineAddress)!;
      // Numbers run per issue, across its machines and both networks. With copies 1, 2 and 5
      // present the next is 6, and with none COALESCE makes it 1. Taking the maximum instead of
      // the row count avoids reusing a number when there are gaps.
      const { next } = ctx.db
        .prepare(
          'SELECT COALESCE(MAX(copy_number), 0) + 1 AS next FROM digital_assets WHERE issue_id = ?',
        )
        .get(machine.issue_id) as { next: number };
      // The minter is written as both owner and minter. A later sale changes only the owner, which
      // keeps the per-wallet mint counts right.
      ctx.db
        .prepare(
          `INSERT INTO digital_assets (address, issue_id, candy_machine_address, group_label, copy_number, owner_address,
             minter_address, minted_by_user_id, rarity, image, network, minted_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          intent.assetAddress,
          machine.issue_id,
          machine.address,
          intent.label,
          next,
          intent.minter,
          intent.minter,
          intent.userId,
          intent.rarity,
          intent.image,
          network,
          now,
        );
      // Read back through the asset view, because the inserted values lack the joined issue and
      // comic fields.
      const asset = rows.asset(intent.assetAddress)!;
      const receipt = {
        asset: { address: asset.address, name: assetName(asset) },
        buyer: walletPartyJson(ctx, intent.minter),
        price: intent.price,
        timestamp: now,
        candyMachineAddress: machine.address,
        signature,
        network,
      };
      return [{ name: `wallet/${intent.minter}/item-minted`, payload: receipt }];
    }
    case 'buy':
      return intent.items.map((item) => {
        const listing = rows.listing(item.listingId)!;
        // Built before the two updates below, so it is given the listing while still open and the
        // copy while still the seller's.
        const payload = { ...listingJson(ctx, listing, rows.asset(item.assetAddress)!), signature };
        // Closing the row also takes it out of the open-listing index, which lets the buyer list
        // the copy again.
        ctx.db
          .prepare(
            "UPDATE listings SET closed_at = ?, closed_as = 'sold', buyer_address = ? WHERE id = ?",
          )
          .run(now, intent.buyer, listing.id);
        ctx.db
          .prepare('UPDATE digital_assets SET owner_address = ? WHERE address = ?')
          .run(intent.buyer, item.assetAddress);
        // Each item yields its own event on its issue's channel, so a purchase of three copies
        // sends three. Looking up the issue after the update is fine, since a sale does not change
        // it.
        return { name: `comic-issue/${issueOf(item.assetAddress)}/item-sold`, payload };
      });
    case 'list': {
      const { lastInsertRowid } = ctx.db
        .prepare(
          'INSERT INTO listings (asset_address, seller_address, token_address, price, listed_at, network) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(intent.assetAddress, intent.seller, intent.tokenAddress, intent.price, now, network);
      // Here the payload has to follow the insert, because the listing's id exists only then.
      // better-sqlite3 types that id as number or bigint, hence the conversion.
      const payload = {
        ...listingJson(
          ctx,
          rows.listing(Number(lastInsertRowid))!,
          rows.asset(intent.assetAddress)!,
        ),
        signature,
      };
      return [{ name: `comic-issue/${issueOf(intent.assetAddress)}/item-listed`, payload }];
    }
    case 'delist': {
      // Taken before the listing is closed, so the payload is built from the open row.
      const payload = {
        ...listingJson(ctx, rows.listing(intent.listingId)!, rows.asset(intent.assetAddress)!),
        signature,
      };
      ctx.db
        .prepare("UPDATE listings SET closed_at = ?, closed_as = 'delisted' WHERE id = ?")
        .run(now, intent.listingId);
      return [{ name: `comic-issue/${issueOf(intent.assetAddress)}/item-delisted`, payload }];
    }
    case 'use':
      ctx.db
        .prepare('UPDATE digital_assets SET is_used = 1 WHERE address = ?')
        .run(intent.assetAddress);
      // Goes to the owner's wallet channel, not to the issue's as the listing events do.
      return [
        {
          name: `wallet/${intent.owner}/item-used`,
          payload: { address: intent.assetAddress, signature, network },
        },
      ];
  }
}
