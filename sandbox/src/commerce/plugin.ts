import { type Address, lamports } from '@solana/kit';
import fp from 'fastify-plugin';

import { type Chains, NETWORK_NAMES } from '../chain/Chains';
import type { SandboxContext } from '../context';
import { addressOfSecret } from '../seed/keys';
import { commerceHooks } from './commerceHooks';
import { commerceRows } from './commerceRows';
import { commerceOwnership } from './ownership';
import { sellerSecret } from './seededMarket';
import { createTokenFaucet } from './tokenFaucet';

/** Groups seeded to open a few minutes after start-up open that long after this start. */
function applyStartOffsets(ctx: SandboxContext) {
  const now = Date.now();
  const groups = ctx.db
    .prepare(
      'SELECT id, start_offset_minutes, end_offset_minutes FROM candy_machine_groups WHERE start_offset_minutes IS NOT NULL OR end_offset_minutes IS NOT NULL',
    )
    .all() as {
    id: number;
    start_offset_minutes: number | null;
    end_offset_minutes: number | null;
  }[];
  const update = ctx.db.prepare(
    'UPDATE candy_machine_groups SET start_date = COALESCE(?, start_date), end_date = COALESCE(?, end_date) WHERE id = ?',
  );
  const at = (minutes: number | null) =>
    minutes === null ? null : new Date(now + minutes * 60_000).toISOString();
  for (const group of groups)
    update.run(at(group.start_offset_minutes), at(group.end_offset_minutes), group.id);
}

const SEEDED_WALLET_LAMPORTS = 10_000_000_000n;

/** The seeded wallets (the collector's and the market sellers') start with 10 SOL on each network. */
function fundSeededWallets(ctx: SandboxContext, chains: Chains) {
  const collector = ctx.db
    .prepare(
      "SELECT w.address FROM wallets w JOIN users u ON u.id = w.user_id WHERE u.name = 'collector'",
    )
    .all() as { address: Address }[];
  const sellers = (['seller-1', 'seller-2'] as const).map(
    (seller) => addressOfSecret(sellerSecret(seller)) as Address,
  );
  for (const address of [...collector.map((row) => row.address), ...sellers]) {
    for (const name of NETWORK_NAMES) {
      if (chains[name].getBalance(address) === 0n)
        chains[name].svm.airdrop(address, lamports(SEEDED_WALLET_LAMPORTS));
    }
  }
}

/**
 * The marketplace side of the chains: the hooks installed here apply each prepared
 * transaction's intent when its chain executes it and send the events when the chain confirms
 * it; `ownership` tells the catalogue who owns which copies; `commerce` holds the tables'
 * reads and the token faucet for the commerce routes.
 */
export const commercePlugin = fp(
  async (app) => {
    const { chains } = app;
    const rows = commerceRows(app.db);
    applyStartOffsets(app);
    fundSeededWallets(app, chains);
    for (const name of NETWORK_NAMES) chains[name].setHooks(commerceHooks(app, rows, chains[name]));
    app.decorate('ownership', commerceOwnership(app));
    app.decorate('commerce', { rows, faucet: await createTokenFaucet(app, chains) });
    app.addHook('preClose', async () => {
      for (const name of NETWORK_NAMES) chains[name].setHooks(null);
    });
  },
  {
    name: 'zinelo-commerce',
    dependencies: ['zinelo-database', 'zinelo-events', 'zinelo-urls', 'zinelo-chain'],
  },
);
