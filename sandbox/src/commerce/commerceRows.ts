/*
 * Reads machines, groups, copies and listings from SQLite and returns them as typed rows. The
 * statements with fixed text are prepared once when the factory runs, and the returned object of
 * small functions is shared by the checks and the writes in intents.ts, so both see the same
 * state. Nothing is cached: a read after a write in the same transaction shows that write. The
 * casts to row types are not checked at run time, so a column change must be matched in the types
 * here.
 */
import type { Database } from 'better-sqlite3';

import type { NetworkName } from '../chain/Chains';

export type MachineRow = { address: string; issue_id: number; supply: number };

export type GroupRow = {
  id: number;
  candy_machine_address: string;
  position: number;
  label: string;
  display_label: string;
  mint_price: number;
  spl_token_address: string;
  start_date: string | null;
  end_date: string | null;
  supply: number | null;
  wallet_limit: number | null;
  user_limit: number | null;
  /**
   * SQLite has no boolean type, so this flag is stored as 0 or 1, like is_used and is_signed on a
   * copy.
   */
  requires_verified_email: number;
};

export type AssetRow = {
  address: string;
  issue_id: number;
  candy_machine_address: string | null;
  group_label: string | null;
  copy_number: number;
  owner_address: string;
  minter_address: string;
  minted_by_user_id: number | null;
  rarity: string;
  image: string;
  is_used: number;
  is_signed: number;
  /** The network whose chain minted the copy. */
  network: NetworkName;
  minted_at: string;
};

/** An asset with what its records show of its issue and comic. */
export type AssetView = AssetRow & {
  issue_title: string;
  issue_number: number;
  issue_description: string;
  seller_fee: number;
  comic_title: string;
  listing_id: number | null;
};

export type ListingRow = {
  id: number;
  asset_address: string;
  seller_address: string;
  token_address: string;
  price: number;
  listed_at: string;
  closed_at: string | null;
  /** The copy's network: only a transaction on its chain settles the listing. */
  network: NetworkName;
};

/**
 * The listing id comes from a subquery, not a join, so a copy with several closed listings still
 * gives one row; it is null when no listing is open.
 */
const ASSET_VIEW = `
  SELECT a.*, i.title AS issue_title, i.number AS issue_number, i.description AS issue_description,
         i.seller_fee, c.title AS comic_title,
         (SELECT l.id FROM listings l WHERE l.asset_address = a.address AND l.closed_at IS NULL) AS listing_id
  FROM digital_assets a JOIN comic_issues i ON i.id = a.issue_id JOIN comics c ON c.id = i.comic_id`;

/** The commerce tables' queries, parameterised. */
export function commerceRows(db: Database) {
  const machine = db.prepare('SELECT * FROM candy_machines WHERE address = ?');
  const machineOfIssue = db.prepare(
    'SELECT * FROM candy_machines WHERE issue_id = ? ORDER BY created_at DESC LIMIT 1',
  );
  const groups = db.prepare(
    'SELECT * FROM candy_machine_groups WHERE candy_machine_address = ? ORDER BY position',
  );
  // Supply used is counted from the copies themselves, so there is no separate counter to keep in
  // step.
  const mintedCount = db.prepare(
    'SELECT COUNT(*) AS n FROM digital_assets WHERE candy_machine_address = ?',
  );
  const groupMinted = db.prepare(
    'SELECT COUNT(*) AS n FROM digital_assets WHERE candy_machine_address = ? AND group_label = ?',
  );
  // Counts by minter, not by owner, so selling a copy does not give the wallet its mint allowance
  // back.
  const walletMinted = db.prepare(
    'SELECT COUNT(*) AS n FROM digital_assets WHERE candy_machine_address = ? AND group_label = ? AND minter_address = ?',
  );
  // A copy minted without a user has a null here, which matches no user id.
  const userMinted = db.prepare(
    'SELECT COUNT(*) AS n FROM digital_assets WHERE candy_machine_address = ? AND group_label = ? AND minted_by_user_id = ?',
  );
  const asset = db.prepare(`${ASSET_VIEW} WHERE a.address = ?`);
  const openListing = db.prepare(
    'SELECT * FROM listings WHERE asset_address = ? AND closed_at IS NULL',
  );
  const listing = db.prepare('SELECT * FROM listings WHERE id = ?');
  const count = (statement: { get: (...args: unknown[]) => unknown }, ...args: unknown[]) =>
    (statement.get(...args) as { n: number }).n;

  return {
    machine: (address: string) => machine.get(address) as MachineRow | undefined,
    machineOfIssue: (issueId: number) => machineOfIssue.get(issueId) as MachineRow | undefined,
    groups: (address: string) => groups.all(address) as GroupRow[],
    mintedCount: (address: string) => count(mintedCount, address),
    groupMinted: (address: string, label: string) => count(groupMinted, address, label),
    walletMinted: (address: string, label: string, wallet: string) =>
      count(walletMinted, address, label, wallet),
    userMinted: (address: string, label: string, userId: number) =>
      count(userMinted, address, label, userId),
    asset: (address: string) => asset.get(address) as AssetView | undefined,
    // `where` and `order` become part of the SQL text, so pass fixed fragments using the aliases
    // a, i and c, and bind values through `params`. The address in the default order breaks ties
    // between equal mint times, which keeps pages stable.
    assets: (where: string, params: unknown[], order = 'a.minted_at DESC, a.address') =>
      db.prepare(`${ASSET_VIEW} WHERE ${where} ORDER BY ${order}`).all(...params) as AssetView[],
    openListing: (assetAddress: string) => openListing.get(assetAddress) as ListingRow | undefined,
    listing: (id: number) => listing.get(id) as ListingRow | undefined,
  };
}

export type CommerceRows = ReturnType<typeof commerceRows>;
