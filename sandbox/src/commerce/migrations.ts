/*
 * Creates the tables behind minting, trading and prepared transactions, then ties copies and
 * listings to a network. Order matters: the second step alters and reads tables the first one
 * makes, and the first refers to comic_issues, which must already exist. The constraints are part
 * of the program's rules, as the queries and intents count on them.
 */
import type { Migration } from '../db/migrations';

/** Schema steps of the commerce tables; run after the core steps (db/coreMigrations.ts). */
export const commerceMigrations: Migration[] = [
  {
    id: '0101-commerce-machines-assets-listings',
    // The partial unique index covers open listings only: a copy listed, sold and listed again has
    // two rows, one of them open. Labels are unique within a machine because minted copies are
    // counted by machine and label, not by group id. The applied_ columns stay null until a chain
    // executes the message, and a filled applied_signature is what stops a second application.
    up: (db) =>
      db.exec(`
        CREATE TABLE candy_machines (
          address TEXT PRIMARY KEY,
          issue_id INTEGER NOT NULL REFERENCES comic_issues(id),
          supply INTEGER NOT NULL,
          created_at TEXT NOT NULL
        );
        CREATE INDEX candy_machines_by_issue ON candy_machines(issue_id);
        -- A group's dates are absolute, except for groups seeded to open or close a few minutes
        -- after start-up: their offsets are re-applied at every start.
        CREATE TABLE candy_machine_groups (
          id INTEGER PRIMARY KEY,
          candy_machine_address TEXT NOT NULL REFERENCES candy_machines(address),
          position INTEGER NOT NULL,
          label TEXT NOT NULL,
          display_label TEXT NOT NULL,
          mint_price INTEGER NOT NULL,
          spl_token_address TEXT NOT NULL,
          start_date TEXT,
          end_date TEXT,
          start_offset_minutes INTEGER,
          end_offset_minutes INTEGER,
          supply INTEGER,
          wallet_limit INTEGER,
          user_limit INTEGER,
          requires_verified_email INTEGER NOT NULL DEFAULT 0,
          UNIQUE (candy_machine_address, label)
        );
        CREATE TABLE digital_assets (
          address TEXT PRIMARY KEY,
          issue_id INTEGER NOT NULL REFERENCES comic_issues(id),
          candy_machine_address TEXT,
          group_label TEXT,
          copy_number INTEGER NOT NULL,
          owner_address TEXT NOT NULL,
          minter_address TEXT NOT NULL,
          minted_by_user_id INTEGER,
          rarity TEXT NOT NULL,
          image TEXT NOT NULL,
          is_used INTEGER NOT NULL DEFAULT 0,
          is_signed INTEGER NOT NULL DEFAULT 0,
          network TEXT,
          minted_at TEXT NOT NULL
        );
        CREATE INDEX digital_assets_by_owner ON digital_assets(owner_address);
        CREATE INDEX digital_assets_by_issue ON digital_assets(issue_id);
        CREATE TABLE listings (
          id INTEGER PRIMARY KEY,
          asset_address TEXT NOT NULL REFERENCES digital_assets(address),
          seller_address TEXT NOT NULL,
          token_address TEXT NOT NULL,
          price INTEGER NOT NULL,
          listed_at TEXT NOT NULL,
          closed_at TEXT,
          closed_as TEXT CHECK (closed_as IN ('sold', 'delisted')),
          buyer_address TEXT
        );
        CREATE UNIQUE INDEX one_open_listing_per_asset ON listings(asset_address) WHERE closed_at IS NULL;
        -- Every transaction the sandbox prepared, by the hash of its message: the intent is
        -- applied only when a chain executes exactly that message.
        CREATE TABLE prepared_transactions (
          message_hash TEXT PRIMARY KEY,
          kind TEXT NOT NULL CHECK (kind IN ('mint', 'buy', 'list', 'delist', 'use')),
          intent TEXT NOT NULL,
          created_at TEXT NOT NULL,
          applied_signature TEXT,
          applied_network TEXT,
          applied_at TEXT
        );
      `),
  },
  {
    // A copy lives on the network whose chain minted it, and so does its listing: a listing is
    // shown, counted and settled on that network only. Copies from before (the seed's) are on
    // the main network.
    id: '0102-copies-and-listings-per-network',
    // Copies get their network first because the listings then take theirs from them; a null there
    // would break the NOT NULL on the new column. SQLite demands a default when adding such a
    // column, and the update then replaces it, so a listing of a devnet copy ends up on devnet.
    // The copies' own column stays nullable, so inserts must name a network, as the mint does.
    up: (db) =>
      db.exec(`
        UPDATE digital_assets SET network = 'mainnet-beta' WHERE network IS NULL;
        ALTER TABLE listings ADD COLUMN network TEXT NOT NULL DEFAULT 'mainnet-beta';
        UPDATE listings SET network = (
          SELECT a.network FROM digital_assets a WHERE a.address = listings.asset_address
        );
        CREATE INDEX listings_by_network ON listings(network, closed_at);
      `),
  },
];
