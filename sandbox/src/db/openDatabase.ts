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
  const db = openReadable(file);
  db.pragma('foreign_keys = ON');
  // NORMAL in WAL mode: a commit survives a crash of the process (not of the machine).
  db.pragma('synchronous = NORMAL');
  // The chains rewrite their state (about 1.4 MB) with each change; checkpointing after 16 MB
  // rather than 4 MB copies each rewritten page back once instead of at every third change.
  db.pragma('wal_autocheckpoint = 4000');
  cacheStatements(db);
  return { db, isNew };
}

/** The database in `file`, once SQLite has read it; a file it cannot read names itself and the way out. */
function openReadable(file: string): Database.Database {
  let db: Database.Database | undefined;
  try {
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.prepare('SELECT count(*) FROM sqlite_master').get();
    return db;
  } catch (error) {
    db?.close();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `the sandbox data in ${file} cannot be read (${reason}); start with --fresh to replace it with a new seeded database`,
    );
  }
}

/**
 * `db.prepare` keeps the statement of each SQL text it has seen: preparing parses and plans the
 * SQL, which costs more than running most of the sandbox's reads. The texts are the code's own
 * (values are always bound), so there are few; the cache starts over if that ever changes.
 */
function cacheStatements(db: Database.Database, limit = 1000): void {
  const prepare = db.prepare.bind(db);
  const statements = new Map<string, Database.Statement>();
  db.prepare = ((source: string) => {
    let statement = statements.get(source);
    if (!statement) {
      if (statements.size >= limit) statements.clear();
      statement = prepare(source);
      statements.set(source, statement);
    }
    return statement;
  }) as typeof db.prepare;
}
