import type { Database } from 'better-sqlite3';

/**
 * One schema step. Ids are recorded in the table "schema_migrations" and each runs once, in the
 * order of the lists handed to `runMigrations`. Modules own their lists (the catalogue and
 * accounts here, commerce in commerce/migrations.ts); never edit a step that has shipped, add one.
 */
export type Migration = { id: string; up: (db: Database) => void };

export function runMigrations(db: Database, lists: Migration[][]): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at TEXT NOT NULL)',
  );
  const applied = new Set(
    db
      .prepare('SELECT id FROM schema_migrations')
      .all()
      .map((row) => (row as { id: string }).id),
  );
  const record = db.prepare('INSERT INTO schema_migrations (id, applied_at) VALUES (?, ?)');
  for (const migration of lists.flat()) {
    if (applied.has(migration.id)) continue;
    db.transaction(() => {
      migration.up(db);
      record.run(migration.id, new Date().toISOString());
    })();
  }
}
