import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Database } from 'better-sqlite3';
import { LiteSVM } from 'litesvm';

import type { SignatureRecord } from './chainTypes';
import type { TransactionErrorJson } from './transactionErrors';

/**
 * Where a network keeps its VM and the statuses of the signatures it answered. `save` writes the state together with what the change did
 * elsewhere (`alongside`, e.g. the commerce tables) in one database transaction, so that after
 * a crash both hold a transaction or neither does.
 */
export interface ChainStore {
  save(
    network: string,
    state: Uint8Array,
    executed: SignatureRecord | null,
    alongside?: () => void,
  ): void;
  /** Keeps the status of a signature that changed nothing else (refused before it ran). */
  saveSignature(network: string, executed: SignatureRecord): void;
  /** A signature executed before this start: its slot and error. */
  signature(
    network: string,
    signature: string,
  ): { slot: number; err: TransactionErrorJson | null } | undefined;
}

export function sqliteChainStore(db: Database): ChainStore {
  const putState = db.prepare(
    `INSERT INTO chain_states (network, state, saved_at) VALUES (?, ?, ?)
     ON CONFLICT (network) DO UPDATE SET state = excluded.state, saved_at = excluded.saved_at`,
  );
  const putSignature = db.prepare(
    'INSERT OR IGNORE INTO chain_signatures (network, signature, slot, err) VALUES (?, ?, ?, ?)',
  );
  const getSignature = db.prepare(
    'SELECT slot, err FROM chain_signatures WHERE network = ? AND signature = ?',
  );
  const runSignature = (network: string, executed: SignatureRecord) =>
    putSignature.run(
      network,
      executed.signature,
      executed.slot,
      executed.err === null ? null : JSON.stringify(executed.err),
    );
  return {
    save: (network, state, executed, alongside) =>
      db.transaction(() => {
        alongside?.();
        putState.run(
          network,
          Buffer.from(state.buffer, state.byteOffset, state.byteLength),
          new Date().toISOString(),
        );
        if (executed) runSignature(network, executed);
      })(),
    saveSignature: (network, executed) => {
      runSignature(network, executed);
    },
    signature: (network, signature) => {
      const row = getSignature.get(network, signature) as
        { slot: number; err: string | null } | undefined;
      return row && { slot: row.slot, err: row.err === null ? null : JSON.parse(row.err) };
    },
  };
}

/** The file an earlier sandbox kept a network's VM in. */
const legacyStatePath = (dataDir: string, network: string) => join(dataDir, `chain-${network}.bin`);

/**
 * The saved VM of a network: from the database, else from the file an earlier sandbox wrote;
 * none (a new chain) when neither holds one or it cannot be read.
 */
export function loadChainState(
  db: Database,
  dataDir: string,
  network: string,
): LiteSVM | undefined {
  const row = db.prepare('SELECT state FROM chain_states WHERE network = ?').get(network) as
    { state: Buffer } | undefined;
  const legacy = legacyStatePath(dataDir, network);
  const bytes = row?.state ?? (existsSync(legacy) ? readFileSync(legacy) : undefined);
  if (!bytes) return undefined;
  try {
    return LiteSVM.fromBytes(new Uint8Array(bytes));
  } catch (error) {
    console.warn(
      `Starting ${network} from genesis: its saved state could not be read (${String(error)})`,
    );
    return undefined;
  }
}

/** Once the state is in the database, the file of an earlier sandbox goes. */
export function removeLegacyChainState(dataDir: string, network: string): void {
  rmSync(legacyStatePath(dataDir, network), { force: true });
}
