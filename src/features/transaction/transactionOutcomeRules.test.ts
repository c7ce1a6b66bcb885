/*
 * Checks the rules that turn a transaction's tracked state into what a screen shows, and the store
 * that keeps that state. The first tests call the rules as plain functions on hand-made records.
 * The later ones feed the store with tracked transactions, chain answers, grace ends and item
 * events in varying order, then read the records back through the outcome rules. Step order
 * matters, since an event without a signature goes to the earliest matching transaction still
 * open.
 */
import {
  claimItemEvent,
  type ItemEvent,
  mintOutcome,
  nextChainStatus,
  openOutcome,
  type TrackedTransaction,
} from './transactionOutcomeRules';
import { createTransactionOutcomes } from './TransactionOutcomes';

/**
 * A mint just sent: no chain answer, grace still running, no announced copy. `over` is spread
 * last, so a row names just the members it changes.
 */
const mint = (over: Partial<TrackedTransaction> = {}): TrackedTransaction => ({
  id: 'sig-1',
  signature: 'sig-1',
  kind: 'mint',
  wallet: 'wallet-a',
  candyMachineAddress: 'machine-1',
  order: 1,
  chain: 'waiting',
  graceOver: false,
  ...over,
});

describe('mintOutcome decides on the transaction alone', () => {
  // The rows fix a precedence: a chain failure beats everything, then an announced asset gives
  // `minted`, then a time-out or an ended grace decides, and otherwise the mint waits. So
  // `timedOut` with `copy-16` is `minted`, while `failed` with `copy-16` stays `failed`.
  test.each([
    { state: {}, outcome: { kind: 'waiting' } },
    { state: { chain: 'confirmed' }, outcome: { kind: 'waiting' } },
    { state: { chain: 'confirmed', graceOver: true }, outcome: { kind: 'couldNotConfirm' } },
    { state: { chain: 'timedOut' }, outcome: { kind: 'timedOut' } },
    { state: { chain: 'failed' }, outcome: { kind: 'failed' } },
    // The backend's copy wins over every chain answer but a failure.
    { state: { announcedAsset: 'copy-16' }, outcome: { kind: 'minted', asset: 'copy-16' } },
    {
      state: { chain: 'confirmed', graceOver: true, announcedAsset: 'copy-16' },
      outcome: { kind: 'minted', asset: 'copy-16' },
    },
    {
      state: { chain: 'timedOut', announcedAsset: 'copy-16' },
      outcome: { kind: 'minted', asset: 'copy-16' },
    },
    // A transaction that failed on chain is never a success, whatever was announced.
    { state: { chain: 'failed', announcedAsset: 'copy-16' }, outcome: { kind: 'failed' } },
  ] as const)('$state → $outcome.kind', ({ state, outcome }) => {
    expect(mintOutcome(mint(state))).toEqual(outcome);
  });

  test('a transaction the app does not know cannot be confirmed', () => {
    expect(mintOutcome(undefined)).toEqual({ kind: 'couldNotConfirm' });
  });
});

// Opening differs from minting when the chain confirmed and the grace is over: this stays
// `waiting`, where a mint gives `couldNotConfirm`. The announced copy completes it, unless the
// chain reported a failure.
test.each([
  { state: {}, outcome: { kind: 'waiting' } },
  { state: { chain: 'confirmed', graceOver: true }, outcome: { kind: 'waiting' } },
  { state: { announcedAsset: 'copy-3' }, outcome: { kind: 'opened', asset: 'copy-3' } },
  { state: { chain: 'failed', announcedAsset: 'copy-3' }, outcome: { kind: 'failed' } },
  { state: { chain: 'failed' }, outcome: { kind: 'failed' } },
] as const)('openOutcome: $state → $outcome.kind', ({ state, outcome }) => {
  expect(openOutcome(mint({ kind: 'use', assetAddress: 'copy-3', ...state }))).toEqual(outcome);
});

// Columns are the current status, the new answer and the expected result. `timedOut` is
// provisional and gives way to a real answer, whereas `confirmed` and `failed` are final, so a
// late time-out cannot undo a confirmation.
test.each([
  ['waiting', 'confirmed', 'confirmed'],
  ['waiting', 'timedOut', 'timedOut'],
  ['waiting', 'failed', 'failed'],
  // A slow chain that answers after the time-out still decides.
  ['timedOut', 'confirmed', 'confirmed'],
  ['timedOut', 'failed', 'failed'],
  // The first real answer holds.
  ['confirmed', 'timedOut', 'confirmed'],
  ['failed', 'confirmed', 'failed'],
  ['confirmed', 'failed', 'confirmed'],
] as const)('chain status %s, then %s → %s', (now, answer, next) => {
  expect(nextChainStatus(now, answer)).toBe(next);
});

describe('claimItemEvent: whose event is it', () => {
  // Timed out but not announced, so this mint is still open. That is why the event without a
  // signature goes to `sig-1` and not to `sig-2`.
  const first = mint({ id: 'sig-1', signature: 'sig-1', order: 1, chain: 'timedOut' });
  const second = mint({ id: 'sig-2', signature: 'sig-2', order: 2 });
  const otherMachine = mint({
    id: 'sig-3',
    signature: 'sig-3',
    order: 3,
    candyMachineAddress: 'machine-2',
  });
  const minted = (over: Partial<ItemEvent>): ItemEvent => ({
    kind: 'minted',
    wallet: 'wallet-a',
    asset: 'copy-15',
    candyMachineAddress: 'machine-1',
    ...over,
  });

  // A signature decides when present: an unknown one yields no owner, with no fallback to wallet
  // and machine. The kind must match as well, so the `used` event carrying `sig-2` finds no mint.
  test.each([
    { name: 'its signature names it', event: minted({ signature: 'sig-2' }), owner: 'sig-2' },
    {
      name: 'a late event of the earlier mint is the earlier one’s',
      event: minted({ signature: 'sig-1' }),
      owner: 'sig-1',
    },
    {
      name: 'a signature nobody tracks is nobody’s',
      event: minted({ signature: 'old' }),
      owner: undefined,
    },
    {
      name: 'without a signature: the earliest open mint of that wallet and machine',
      event: minted({}),
      owner: 'sig-1',
    },
    {
      name: 'without a signature, another machine: that machine’s mint',
      event: minted({ candyMachineAddress: 'machine-2' }),
      owner: 'sig-3',
    },
    {
      name: 'another wallet’s event is nobody’s',
      event: minted({ wallet: 'wallet-b' }),
      owner: undefined,
    },
    {
      name: 'a used event does not name a mint',
      event: { kind: 'used', wallet: 'wallet-a', asset: 'copy-15', signature: 'sig-2' },
      owner: undefined,
    },
  ] as const)('$name', ({ event, owner }) => {
    expect(claimItemEvent([first, second, otherMachine], event)?.id).toBe(owner);
  });

  test('without a signature, a mint already announced or failed is passed over', () => {
    const announced = { ...first, announcedAsset: 'copy-15' };
    const failed = { ...second, chain: 'failed' as const };
    const third = mint({ id: 'sig-4', signature: 'sig-4', order: 4 });
    // `sig-1` already has its copy and `sig-2` failed, so the event passes to order 4. Without
    // that third mint, the event stays unclaimed rather than going to a settled one.
    expect(claimItemEvent([announced, failed, third], minted({}))?.id).toBe('sig-4');
    expect(claimItemEvent([announced, failed], minted({}))).toBeUndefined();
  });
});

// The run a person makes, step by step, through the store every screen reads.
type Step =
  | { mint: string }
  | { chain: string; answer: 'confirmed' | 'failed' | 'timedOut' }
  | { grace: string }
  | { minted: string; signature?: string };

describe('a run of mints: each screen names its own copy', () => {
  // Without signatures, order does the matching. In the second run `#15` goes to `s15`, which
  // timed out but is still open; that announcement closes it, so `#16` goes to `s16`.
  test.each<{ name: string; steps: Step[]; outcomes: Record<string, unknown> }>([
    {
      name: 'slow first mint (time-out), then two mints: each names its own copy',
      steps: [
        { mint: 's15' },
        { chain: 's15', answer: 'timedOut' },
        { mint: 's16' },
        { minted: '#15', signature: 's15' },
        { chain: 's16', answer: 'confirmed' },
        { minted: '#16', signature: 's16' },
        { mint: 's17' },
        { chain: 's17', answer: 'confirmed' },
        { minted: '#17', signature: 's17' },
      ],
      outcomes: {
        s15: { kind: 'minted', asset: '#15' },
        s16: { kind: 'minted', asset: '#16' },
        s17: { kind: 'minted', asset: '#17' },
      },
    },
    {
      name: 'the same run without signatures in the events (minter and machine decide)',
      steps: [
        { mint: 's15' },
        { chain: 's15', answer: 'timedOut' },
        { mint: 's16' },
        { minted: '#15' },
        { chain: 's16', answer: 'confirmed' },
        { minted: '#16' },
      ],
      outcomes: { s15: { kind: 'minted', asset: '#15' }, s16: { kind: 'minted', asset: '#16' } },
    },
    {
      name: 'a late event of the earlier mint, then this mint fails on chain: "Failed to mint"',
      steps: [
        { mint: 's16' },
        { chain: 's16', answer: 'timedOut' },
        { mint: 's17' },
        { minted: '#16', signature: 's16' },
        { chain: 's17', answer: 'failed' },
      ],
      outcomes: { s16: { kind: 'minted', asset: '#16' }, s17: { kind: 'failed' } },
    },
    {
      name: 'the event before the chain status, and before the node named the signature',
      steps: [{ minted: '#20', signature: 's20' }, { mint: 's20' }],
      outcomes: { s20: { kind: 'minted', asset: '#20' } },
    },
    {
      name: 'the event after the confirmation, within the grace period',
      steps: [
        { mint: 's21' },
        { chain: 's21', answer: 'confirmed' },
        { minted: '#21', signature: 's21' },
        { grace: 's21' },
      ],
      outcomes: { s21: { kind: 'minted', asset: '#21' } },
    },
    {
      name: 'confirmed, no event within the grace period: the copy might come later',
      steps: [{ mint: 's22' }, { chain: 's22', answer: 'confirmed' }, { grace: 's22' }],
      outcomes: { s22: { kind: 'couldNotConfirm' } },
    },
    {
      name: 'time-out, then the late confirmation and event',
      steps: [
        { mint: 's23' },
        { chain: 's23', answer: 'timedOut' },
        { chain: 's23', answer: 'confirmed' },
        { minted: '#23', signature: 's23' },
      ],
      outcomes: { s23: { kind: 'minted', asset: '#23' } },
    },
    {
      name: 'an event of a mint from before this run names nothing',
      steps: [{ mint: 's24' }, { minted: '#9', signature: 'from-before' }],
      outcomes: { s24: { kind: 'waiting' } },
    },
  ])('$name', ({ steps, outcomes: expected }) => {
    const outcomes = createTransactionOutcomes();
    for (const step of steps) {
      // `in` tests the exact key, so `mint` does not match a `minted` step; those fall through to
      // the last branch.
      if ('mint' in step) {
        outcomes.track({
          kind: 'mint',
          signature: step.mint,
          wallet: 'wallet-a',
          candyMachineAddress: 'machine-1',
        });
      } else if ('answer' in step) outcomes.chainAnswered(step.chain, step.answer);
      else if ('grace' in step) outcomes.graceOver(step.grace);
      else {
        // This may run before the mint is tracked, as in the `s20` run. The store must then keep
        // the event and apply it once that signature is tracked.
        outcomes.itemEvent({
          kind: 'minted',
          wallet: 'wallet-a',
          asset: step.minted,
          candyMachineAddress: 'machine-1',
          signature: step.signature,
        });
      }
    }
    // Outcomes are read only after the last step, looked up by signature, and just for the
    // signatures named in `expected`.
    const seen = Object.fromEntries(
      Object.keys(expected).map((id) => [id, mintOutcome(outcomes.get(id))]),
    );
    expect(seen).toEqual(expected);
  });
});

test('answered: the first chain answer of that transaction, not of another', async () => {
  const outcomes = createTransactionOutcomes();
  outcomes.track({ kind: 'buy', signature: 'mine', wallet: 'w' });
  outcomes.track({ kind: 'buy', signature: 'other', wallet: 'w' });
  // Requested before any answer exists, so the promise is pending while the other transaction is
  // answered. It must settle with its own `failed`, not the earlier `confirmed`.
  const answer = outcomes.answered('mine');
  outcomes.chainAnswered('other', 'confirmed');
  outcomes.chainAnswered('mine', 'failed');
  await expect(answer).resolves.toBe('failed');
  // Asked for after the answer came: a known answer must resolve too, or a late caller would wait
  // forever.
  await expect(outcomes.answered('other')).resolves.toBe('confirmed');
});

test('an unwrap that needed no signature counts as used at once', () => {
  const outcomes = createTransactionOutcomes();
  // There is no signature to look the record up by, so the returned record's `id` is the key. No
  // chain answer or item event is fed in here; the copy must count as announced from the start.
  const use = outcomes.trackUnsignedUse('w', 'copy-3');
  expect(openOutcome(outcomes.get(use.id))).toEqual({ kind: 'opened', asset: 'copy-3' });
});
