import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

/** Opens (or, when `fresh`, recreates) the sandbox database file in the data folder. */
export function openDatabase(
  dataDir: string,
  fresh: boolean,
): { db: Database.Database; isNew: boolean } {
  const file = join(dataDir, 'sandbox.db');
  if (fresh) for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
  const isNew = !existsSync(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // NORMAL in WAL mode: a commit survives a crash of the process (not of the machine).
  db.pragma('synchronous = NORMAL');
  // The chains rewrite their state (about 1.4 MB) with each change; checkpointing after 16 MB
  // rather than 4 MB copies each rewritten page back once instead of at every third change.
  db.pragma('wal_autocheckpoint = 4000');
  return { db, isNew };
}
