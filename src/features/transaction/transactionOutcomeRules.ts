/** The five chain actions. */
export type TransactionKind = 'mint' | 'buy' | 'list' | 'delist' | 'use';

/** What the chain said of one transaction so far. */
export type ChainStatus = 'waiting' | 'confirmed' | 'failed' | 'timedOut';

/** One submitted transaction, followed on its own: its chain status and the backend's event for it. */
export interface TrackedTransaction {
  /** What screens hold: the signature, or an id of its own for an unwrap that needed none. */
  id: string;
  signature?: string;
  kind: TransactionKind;
  /** The wallet that signed it: the minter, buyer, seller or owner. */
  wallet: string;
  /** A mint's machine. */
  candyMachineAddress?: string;
  /** The copy an unwrap, listing or delisting acts on. */
  assetAddress?: string;
  /** Order of submission (earlier is smaller). */
  order: number;
  chain: ChainStatus;
  /** Confirmed, and the grace period for the backend's event has passed without it. */
  graceOver: boolean;
  /** The copy the backend announced as minted or used by this transaction. */
  announcedAsset?: string;
}

/** The backend's "item-minted" or "item-used" event of one wallet. */
export interface ItemEvent {
  kind: 'minted' | 'used';
  /** The wallet the event was sent for. */
  wallet: string;
  asset?: string;
  /** The transaction that caused it, when the backend says. */
  signature?: string;
  candyMachineAddress?: string;
}

const kindOfEvent = (event: ItemEvent): TransactionKind =>
  event.kind === 'minted' ? 'mint' : 'use';

/**
 * The tracked transaction an item event belongs to, if any. An event that names its signature
 * belongs to that transaction only. Without one, it goes to the earliest transaction still open
 * (no copy announced, not failed) of the same wallet for the same machine (a mint) or copy (an
 * unwrap): a late event of an earlier mint is that mint's, never a later one's. Only
 * transactions submitted before the event arrived are passed in.
 */
export function claimItemEvent(
  transactions: readonly TrackedTransaction[],
  event: ItemEvent,
): TrackedTransaction | undefined {
  const kind = kindOfEvent(event);
  if (event.signature !== undefined && event.signature !== '') {
    return transactions.find((t) => t.kind === kind && t.signature === event.signature);
  }
  if (event.asset === undefined) return undefined;
  const sameTarget = (t: TrackedTransaction) =>
    kind === 'mint'
      ? t.candyMachineAddress === event.candyMachineAddress
      : t.assetAddress === event.asset;
  return transactions
    .filter(
      (t) =>
        t.kind === kind &&
        t.wallet === event.wallet &&
        t.announcedAsset === undefined &&
        t.chain !== 'failed' &&
        sameTarget(t),
    )
    .reduce<TrackedTransaction | undefined>(
      (earliest, t) => (earliest === undefined || t.order < earliest.order ? t : earliest),
      undefined,
    );
}

/**
 * The next chain status: the first answer holds, except that a time-out may still turn into the
 * chain's late answer (a slow chain answered after all).
 */
export function nextChainStatus(
  now: ChainStatus,
  answer: Exclude<ChainStatus, 'waiting'>,
): ChainStatus {
  if (now === 'waiting') return answer;
  if (now === 'timedOut') return answer;
  return now;
}

export type MintOutcome =
  | { kind: 'minted'; asset: string }
  | { kind: 'failed' }
  | { kind: 'couldNotConfirm' }
  | { kind: 'timedOut' }
  | { kind: 'waiting' };

/**
 * How a mint ended, from its own transaction only. A chain failure is never a success; the
 * backend's copy otherwise wins over any other chain answer; a confirmation says "could not
 * confirm" only after the grace period; a time-out leads to the congestion screen. A
 * transaction the app does not know (after a reload) cannot be confirmed.
 */
export function mintOutcome(transaction: TrackedTransaction | undefined): MintOutcome {
  if (transaction === undefined) return { kind: 'couldNotConfirm' };
  if (transaction.chain === 'failed') return { kind: 'failed' };
  if (transaction.announcedAsset !== undefined) {
    return { kind: 'minted', asset: transaction.announcedAsset };
  }
  if (transaction.chain === 'confirmed' && transaction.graceOver)
    return { kind: 'couldNotConfirm' };
  if (transaction.chain === 'timedOut') return { kind: 'timedOut' };
  return { kind: 'waiting' };
}

export type OpenOutcome =
  { kind: 'opened'; asset: string } | { kind: 'failed' } | { kind: 'waiting' };

/** How an unwrap ended: failed on chain, or its copy announced as used; else it goes on. */
export function openOutcome(transaction: TrackedTransaction | undefined): OpenOutcome {
  if (transaction === undefined || transaction.chain === 'failed') return { kind: 'failed' };
  if (transaction.announcedAsset !== undefined) {
    return { kind: 'opened', asset: transaction.announcedAsset };
  }
  return { kind: 'waiting' };
}

/** The chain's answer for a purchase, listing or delisting; undefined while it waits. */
export function chainAnswer(
  transaction: TrackedTransaction | undefined,
): Exclude<ChainStatus, 'waiting'> | undefined {
  if (transaction === undefined) return 'timedOut';
  return transaction.chain === 'waiting' ? undefined : transaction.chain;
}
