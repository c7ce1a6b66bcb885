/*
 * Fills the commerce tables of a fresh database from the fixed lists in `seededMarket`. Machines
 * and their minted copies go in first, then the listed copies, then those the collector keeps.
 * That order matters: all three steps draw copy numbers from one counter per issue, and a copy's
 * address is derived from its number. Dates are set relative to the time of seeding, except group
 * starts given in minutes, which are stored as offsets for `applyStartOffsets` to resolve at each
 * start-up.
 */
import type { Database } from 'better-sqlite3';

import { NATIVE_TOKEN_ADDRESS } from '../seed/catalogueData';
import { addressOfSecret } from '../seed/keys';
import type { CatalogueSeed } from '../seed/seedCatalogue';
import { pickCover } from './covers';
import {
  candyMachineAddressOf,
  SEEDED_COLLECTOR_COPIES,
  SEEDED_LISTINGS,
  SEEDED_MACHINES,
  seededAssetAddress,
  sellerSecret,
} from './seededMarket';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Seeds the commerce tables of a new database, inside the same transaction, right after the
 * catalogue and the accounts were seeded: mint machines with their groups, copies already
 * minted, and the listings of the market, all on the main network.
 */
export function seedCommerce(db: Database, seed: CatalogueSeed): void {
  const now = Date.now();
  // An undefined age becomes NULL, so a group without `endDaysAgo` is stored with no end date.
  const iso = (daysAgo: number | undefined) =>
    daysAgo === undefined ? null : new Date(now - daysAgo * DAY).toISOString();
  const usdc = seed.splTokens.find((token) => token.symbol === 'USDC')!.address;
  const issues = new Map(seed.issues.map((issue) => [issue.id, issue]));

  const insertMachine = db.prepare(
    'INSERT INTO candy_machines (address, issue_id, supply, created_at) VALUES (?, ?, ?, ?)',
  );
  const insertGroup = db.prepare(
    `INSERT INTO candy_machine_groups (candy_machine_address, position, label, display_label, mint_price, spl_token_address,
       start_date, end_date, start_offset_minutes, supply, wallet_limit, user_limit, requires_verified_email)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertAsset = db.prepare(
    `INSERT INTO digital_assets (address, issue_id, candy_machine_address, group_label, copy_number, owner_address,
       minter_address, rarity, image, is_used, is_signed, network, minted_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'mainnet-beta', ?)`,
  );
  // Columns left out here, such as `network` and `closed_at`, take their table defaults.
  const insertListing = db.prepare(
    'INSERT INTO listings (asset_address, seller_address, token_address, price, listed_at) VALUES (?, ?, ?, ?, ?)',
  );
  const setMachine = db.prepare(
    'UPDATE comic_issues SET active_candy_machine_address = ? WHERE id = ?',
  );

  // The last copy number used per issue. For issue 2 the machine takes 1 to 6, the listings 7 and
  // 8, and the collector's copies 9 and 10; reordering the steps would move addresses to other
  // owners.
  const copies = new Map<number, number>();
  const mintCopy = (issueId: number, owner: string, machine: string | null, isUsed = false) => {
    const issue = issues.get(issueId)!;
    const copyNumber = (copies.get(issueId) ?? 0) + 1;
    copies.set(issueId, copyNumber);
    // The fractional part serves as a repeatable roll between 0 and 1, where the mint route uses
    // `Math.random()`: copies 1, 2 and 3 roll about 0.618, 0.236 and 0.854. Every seed with the
    // same covers thus picks the same ones.
    const cover = pickCover(
      issue.covers,
      copyNumber * 0.618034 - Math.floor(copyNumber * 0.618034),
    );
    const address = seededAssetAddress(issueId, copyNumber);
    // The owner is also stored as the minter, and every fifth copy is signed. Copy 1 is dated 39
    // days back and copy 6 34 days, so an issue needs fewer than 40 seeded copies to keep all
    // dates in the past.
    insertAsset.run(
      address,
      issueId,
      machine,
      machine ? 'public' : null,
      copyNumber,
      owner,
      owner,
      cover.rarity,
      cover.image,
      isUsed ? 1 : 0,
      copyNumber % 5 === 0 ? 1 : 0,
      new Date(now - (40 - copyNumber) * DAY).toISOString(),
    );
    return address;
  };

  const earlyMinter = addressOfSecret(sellerSecret('seller-2'));
  for (const machine of SEEDED_MACHINES) {
    const address = candyMachineAddressOf(machine.issueId);
    insertMachine.run(
      address,
      machine.issueId,
      machine.supply,
      new Date(now - 30 * DAY).toISOString(),
    );
    // The array index becomes the group's position, so reordering the groups in the list changes
    // it. A group with `startsInMinutes: 45` gets a NULL start date and the offset 45.
    machine.groups.forEach((group, position) =>
      insertGroup.run(
        address,
        position,
        group.label,
        group.displayLabel,
        group.mintPrice,
        group.token === 'USDC' ? usdc : NATIVE_TOKEN_ADDRESS,
        group.startsInMinutes === undefined ? iso(group.startDaysAgo) : null,
        iso(group.endDaysAgo),
        group.startsInMinutes ?? null,
        group.supply ?? null,
        group.walletLimit ?? null,
        group.userLimit ?? null,
        group.requiresVerifiedEmail ? 1 : 0,
      ),
    );
    setMachine.run(address, machine.issueId);
    for (let index = 0; index < machine.minted; index++)
      mintCopy(machine.issueId, earlyMinter, address);
  }

  const collector = seed.users.find((user) => user.name === 'collector')?.wallets[0]?.address;
  // Without a seeded collector wallet, the address derived from the collector's fixed secret
  // stands in, so the listings still have a seller; the unlisted copies further down are skipped
  // in that case.
  const walletOf = (seller: 'collector' | 'seller-1' | 'seller-2') =>
    seller === 'collector' && collector ? collector : addressOfSecret(sellerSecret(seller));
  for (const { issueId, listings } of SEEDED_LISTINGS) {
    // Later entries are newer: of ten listings the first is dated ten hours ago and the last one
    // hour ago. Each listing mints its own copy, with no machine or group.
    listings.forEach(([seller, price], index) => {
      const owner = walletOf(seller);
      const asset = mintCopy(issueId, owner, null);
      insertListing.run(
        asset,
        owner,
        NATIVE_TOKEN_ADDRESS,
        price,
        new Date(now - (listings.length - index) * 3600_000).toISOString(),
      );
    });
  }
  if (collector) {
    for (const copy of SEEDED_COLLECTOR_COPIES)
      mintCopy(copy.issueId, collector, null, copy.isUsed);
  }
}
