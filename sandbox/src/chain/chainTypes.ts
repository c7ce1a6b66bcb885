import type { Signature, Transaction } from '@solana/kit';

import type { BalanceChange } from './transactionAccounts';
import type { TransactionErrorJson } from './transactionErrors';

export type Commitment = 'processed' | 'confirmed' | 'finalized';

export const COMMITMENTS: readonly Commitment[] = ['processed', 'confirmed', 'finalized'];

/** What the chain remembers of a transaction it executed (or saw fail). */
export interface SignatureRecord {
  signature: Signature;
  slot: number;
  err: TransactionErrorJson | null;
  logs: string[];
  transaction: Transaction | null;
  confirmAt: number;
  finalizeAt: number;
  /** Lamports of the transaction's accounts around its run (kept while the sandbox runs). */
  balances?: BalanceChange[];
}

/** A program-like check that can refuse a transaction before it runs, as an on-chain program would. */
export interface TransactionRejection {
  instructionIndex: number;
  customCode: number;
  reason: string;
}

/**
 * Hooks through which the commerce side acts like the marketplace programs:
 * it may refuse a transaction, applies effects when it executes, and reports
 * them once the chain confirms it.
 */
export interface ChainHooks {
  check(transaction: Transaction): TransactionRejection | null;
  executed(record: SignatureRecord): void;
  confirmed(record: SignatureRecord): void;
}

export interface ChainSettings {
  /** Time from execution to the "confirmed" level. */
  confirmationLatencyMs: number;
  /** Whether `requestAirdrop` is served. */
  airdropsEnabled: boolean;
}

/** One-shot faults the development controls can arm. */
export interface ChainFaults {
  failNextTransactions: number;
  delayNextConfirmations: number;
  confirmationDelayMs: number;
  refuseNextAirdrops: number;
}

export function noFaults(): ChainFaults {
  return {
    failNextTransactions: 0,
    delayNextConfirmations: 0,
    confirmationDelayMs: 0,
    refuseNextAirdrops: 0,
  };
}
