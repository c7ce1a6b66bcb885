/*
 * Prepares the SQLite database in a fixed order (open, migrate, seed) and only then publishes it
 * as `app.db`, so dependent plugins start with tables and rows in place.
 */
import fp from 'fastify-plugin';

import { chainMigrations } from '../chain/migrations';
import { commerceMigrations } from '../commerce/migrations';
import { coreMigrations } from '../db/coreMigrations';
import { runMigrations } from '../db/migrations';
import { openDatabase } from '../db/openDatabase';
import { seedIfEmpty } from '../seed/runSeed';

/** The SQLite database of the data folder: migrated, seeded when empty, closed last. */
export const databasePlugin = fp(
  async (app) => {
    const { settings } = app;
    const { db } = openDatabase(settings.dataDir, settings.fresh);
    runMigrations(db, [coreMigrations, commerceMigrations, chainMigrations]);
    // Awaited before the decoration: a failed seed rejects the plugin, and the app does not start.
    await seedIfEmpty(db, settings);
    app.decorate('db', db);
    // Fastify runs onClose after the preClose hooks, so the event bus and sockets stop first.
    app.addHook('onClose', async () => {
      db.close();
    });
  },
  { name: 'zinelo-database', dependencies: ['zinelo-settings'] },
);
