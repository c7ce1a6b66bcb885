/*
 * Fills a database without creators: checks the count, hashes the seed password, then writes
 * catalogue and commerce data, commerce last because it takes the catalogue's result.
 */
import type { Database } from 'better-sqlite3';

import { hashPasswordNow } from '../auth/passwords';
import { seedCommerce } from '../commerce/seed';
import type { SandboxSettings } from '../settings';
import { type CatalogueSeed, seedCatalogue } from './seedCatalogue';

/** Seeds an empty database in one transaction; a database that has a catalogue is left alone. */
export async function seedIfEmpty(
  db: Database,
  settings: SandboxSettings,
): Promise<CatalogueSeed | null> {
  const { count } = db.prepare('SELECT count(*) AS count FROM creators').get() as { count: number };
  if (count > 0) return null;
  const testUsers = await hashPasswordNow(settings.seedPassword, settings.bcryptRounds);
  const fans = await hashPasswordNow(settings.seedPassword, settings.bcryptRounds);
  // better-sqlite3 transactions run synchronously, so both awaited hashes must be ready before
  // this callback starts.
  return db.transaction(() => {
    const seed = seedCatalogue(db, { testUsers, fans });
    seedCommerce(db, seed);
    return seed;
  })();
}
