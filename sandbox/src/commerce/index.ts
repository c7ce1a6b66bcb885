import { type Address, lamports } from '@solana/kit';
import type { FastifyInstance } from 'fastify';

import { chainsOf } from '../chain';
import { type Chains, NETWORK_NAMES } from '../chain/Chains';
import type { SandboxContext } from '../context';
import { addressOfSecret } from '../seed/keys';
import { commerceHooks } from './commerceHooks';
import { commerceRows } from './commerceRows';
import { registerFaultRoutes } from './faultRoutes';
import { commerceOwnership } from './ownership';
import { registerReadRoutes } from './readRoutes';
import { sellerSecret } from './seededMarket';
import { createTokenFaucet } from './tokenFaucet';
import { registerTokenFaucetRoute } from './tokenFaucetRoute';
import { registerTransactionRoutes } from './transactionRoutes';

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
 * Mint machines, transactions, listings, assets and /dev/faults. The chains execute what the
 * wallets sign; the hooks installed here apply each prepared transaction's intent when its
 * chain executes it and send the events when the chain confirms it.
 */
export async function registerCommerce(
  app: FastifyInstance,
  ctx: SandboxContext,
): Promise<{ close(): Promise<void> }> {
  const chains = chainsOf(ctx);
  const rows = commerceRows(ctx.db);
  applyStartOffsets(ctx);
  fundSeededWallets(ctx, chains);
  for (const name of NETWORK_NAMES) chains[name].setHooks(commerceHooks(ctx, rows, chains[name]));
  ctx.ownership = commerceOwnership(ctx, rows);
  const faucet = await createTokenFaucet(ctx, chains);
  await app.register(
    async (api) => {
      registerReadRoutes(api, ctx, rows);
      registerTransactionRoutes(api, ctx, rows, chains, faucet);
    },
    { prefix: ctx.settings.apiPrefix },
  );
  registerFaultRoutes(app, ctx, chains);
  registerTokenFaucetRoute(app, faucet);
  return {
    close: async () => {
      for (const name of NETWORK_NAMES) chains[name].setHooks(null);
    },
  };
}
