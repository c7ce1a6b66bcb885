import type { Migration } from '../db/migrations';

/**
 * The local networks' state lives in the database, so that a transaction's effect on the chain
 * and on the commerce tables commit together.
 */
export const chainMigrations: Migration[] = [
  {
    id: '0201-chain-states-and-signatures',
    up: (db) =>
      db.exec(`
        -- The whole VM of a network, written after each change it answers.
        CREATE TABLE chain_states (
          network TEXT PRIMARY KEY,
          state BLOB NOT NULL,
          saved_at TEXT NOT NULL
        );
        -- Signatures the networks executed, so their status survives a restart.
        CREATE TABLE chain_signatures (
          network TEXT NOT NULL,
          signature TEXT NOT NULL,
          slot INTEGER NOT NULL,
          err TEXT,
          PRIMARY KEY (network, signature)
        );
      `),
  },
];
