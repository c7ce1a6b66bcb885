import type { Migration } from '../db/migrations';

/** Schema steps of the commerce tables; run after the core steps (db/coreMigrations.ts). */
export const commerceMigrations: Migration[] = [];
