import type { ChainNetwork } from '../chain/ChainNetwork';
import type { ChainHooks } from '../chain/chainTypes';
import type { SandboxContext } from '../context';
import type { CommerceRows } from './commerceRows';
import { applyIntent, type Intent, intentRefusal, type PendingEvent } from './intents';
import { preparedOf } from './preparedTransactions';

// Custom program errors of refused commerce transactions, like an on-chain program's.
const REFUSAL_CODE = { mint: 6001, buy: 6002, list: 6003, delist: 6004, use: 6005 } as const;
const ALREADY_APPLIED_CODE = 6000;

/**
 * Plays the marketplace programs on a network: a prepared transaction whose intent no longer
 * holds fails on chain (nothing moves); one that executes applies its intent at once, and its
 * events go out when the chain confirms it.
 */
export function commerceHooks(
  ctx: SandboxContext,
  rows: CommerceRows,
  chain: ChainNetwork,
): ChainHooks {
  const pending = new Map<string, PendingEvent[]>();
  const markApplied = ctx.db.prepare(
    'UPDATE prepared_transactions SET applied_signature = ?, applied_network = ?, applied_at = ? WHERE message_hash = ?',
  );
  return {
    check(transaction) {
      const prepared = preparedOf(ctx, transaction);
      if (!prepared) return null;
      if (prepared.applied_signature) {
        return {
          instructionIndex: 0,
          customCode: ALREADY_APPLIED_CODE,
          reason: 'This transaction was already applied',
        };
      }
      const reason = intentRefusal(ctx, rows, JSON.parse(prepared.intent) as Intent, chain.name);
      return reason
        ? { instructionIndex: 0, customCode: REFUSAL_CODE[prepared.kind], reason }
        : null;
    },
    executed(record) {
      const prepared = record.transaction && preparedOf(ctx, record.transaction);
      if (!prepared) return;
      const events = ctx.db.transaction(() => {
        markApplied.run(
          record.signature,
          chain.name,
          new Date().toISOString(),
          prepared.message_hash,
        );
        return applyIntent(
          ctx,
          rows,
          JSON.parse(prepared.intent) as Intent,
          chain.name,
          record.signature,
        );
      })();
      pending.set(record.signature, events);
    },
    confirmed(record) {
      const events = pending.get(record.signature);
      pending.delete(record.signature);
      for (const event of events ?? []) ctx.events.emit(event.name, event.payload);
    },
  };
}
