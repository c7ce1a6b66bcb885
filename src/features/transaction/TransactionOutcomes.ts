import { createStore } from 'zustand/vanilla';

import {
  chainAnswer,
  type ChainStatus,
  claimItemEvent,
  type ItemEvent,
  nextChainStatus,
  type TrackedTransaction,
} from './transactionOutcomeRules';

export type SettledChainStatus = Exclude<ChainStatus, 'waiting'>;

export type NewTransaction = Pick<
  TrackedTransaction,
  'kind' | 'wallet' | 'candyMachineAddress' | 'assetAddress'
> & { signature: string };

/**
 * Every transaction the app submitted in this run, each with its own chain status and backend
 * event, so a screen or snackbar decides on the transaction it started and on nothing else.
 */
export interface TransactionOutcomes {
  /** Follows a submitted transaction (an event that named it before it was known applies now). */
  track(transaction: NewTransaction): TrackedTransaction;
  /** An unwrap the backend needed no signature for: its copy counts as used at once. */
  trackUnsignedUse(wallet: string, assetAddress: string): TrackedTransaction;
  /** The chain follow-up's answer for a signature. */
  chainAnswered(signature: string, answer: SettledChainStatus): void;
  /** The grace period after a confirmation passed. */
  graceOver(signature: string): void;
  /** A backend "item-minted" or "item-used" event: it names the copy of its own transaction only. */
  itemEvent(event: ItemEvent): void;
  get(id: string | undefined): TrackedTransaction | undefined;
  /** Called after every change. */
  subscribe(listener: () => void): () => void;
  /** The chain's first answer for a transaction (at the latest its time-out). */
  answered(id: string): Promise<SettledChainStatus>;
}

/** Events naming a signature not yet known are kept this many, newest last. */
const EARLY_EVENTS = 20;
/** Transactions kept, newest last: far more than one run's waiting screens need. */
const KEPT_TRANSACTIONS = 200;

interface OutcomesState {
  transactions: readonly TrackedTransaction[];
  early: readonly ItemEvent[];
}

export function createTransactionOutcomes(): TransactionOutcomes {
  const store = createStore<OutcomesState>(() => ({ transactions: [], early: [] }));
  let order = 0;

  const change = (id: string, edit: (t: TrackedTransaction) => TrackedTransaction) =>
    store.setState(({ transactions }) => ({
      transactions: transactions.map((t) => (t.id === id ? edit(t) : t)),
    }));
  const bySignature = (signature: string) =>
    store.getState().transactions.find((t) => t.signature === signature);
  const add = (transaction: TrackedTransaction) =>
    store.setState(({ transactions }) => ({
      transactions: [...transactions, transaction].slice(-KEPT_TRANSACTIONS),
    }));

  const outcomes: TransactionOutcomes = {
    track(input) {
      order += 1;
      const { early } = store.getState();
      const known = early.find(
        (event) =>
          event.signature === input.signature &&
          (event.kind === 'minted') === (input.kind === 'mint'),
      );
      const transaction: TrackedTransaction = {
        ...input,
        id: input.signature,
        order,
        chain: 'waiting',
        graceOver: false,
        announcedAsset: known?.asset,
      };
      if (known !== undefined) store.setState({ early: early.filter((e) => e !== known) });
      add(transaction);
      return transaction;
    },
    trackUnsignedUse(wallet, assetAddress) {
      order += 1;
      const transaction: TrackedTransaction = {
        id: `use-without-signature-${order}`,
        kind: 'use',
        wallet,
        assetAddress,
        order,
        chain: 'confirmed',
        graceOver: false,
        announcedAsset: assetAddress,
      };
      add(transaction);
      return transaction;
    },
    chainAnswered(signature, answer) {
      const known = bySignature(signature);
      if (known !== undefined) {
        change(known.id, (t) => ({ ...t, chain: nextChainStatus(t.chain, answer) }));
      }
    },
    graceOver(signature) {
      const known = bySignature(signature);
      if (known !== undefined) change(known.id, (t) => ({ ...t, graceOver: true }));
    },
    itemEvent(event) {
      const owner = claimItemEvent(store.getState().transactions, event);
      if (owner !== undefined) {
        change(owner.id, (t) => ({ ...t, announcedAsset: t.announcedAsset ?? event.asset }));
      } else if (event.signature !== undefined && event.signature !== '') {
        // Its transaction may not be known yet (the event came before the node's answer).
        store.setState(({ early }) => ({ early: [...early, event].slice(-EARLY_EVENTS) }));
      }
    },
    get: (id) =>
      id === undefined ? undefined : store.getState().transactions.find((t) => t.id === id),
    subscribe: (listener) => store.subscribe(() => listener()),
    answered(id) {
      return new Promise((resolve) => {
        const settled = () => chainAnswer(outcomes.get(id));
        const now = settled();
        if (now !== undefined) return resolve(now);
        const unsubscribe = outcomes.subscribe(() => {
          const answer = settled();
          if (answer === undefined) return;
          unsubscribe();
          resolve(answer);
        });
      });
    },
  };
  return outcomes;
}
