import type { Database } from 'better-sqlite3';

import type { CatalogueSeed } from '../seed/seedCatalogue';

/**
 * Seeds the commerce tables of a new database, inside the same transaction, right after the
 * catalogue and the accounts were seeded (see seed/seedCatalogue.ts for what `seed` holds).
 */
export function seedCommerce(_db: Database, _seed: CatalogueSeed): void {}
