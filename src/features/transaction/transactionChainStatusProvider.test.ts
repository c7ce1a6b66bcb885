/*
 * Runs the chain follow-up against a fake signature subscription under fake timers and checks at
 * which millisecond it publishes. Two records are kept apart: `messages`, the shared status text,
 * and `outcomes`, what was reported per signature. A row's `node` function plays the network by
 * connecting, notifying or failing after a set time. The test then lets the remaining timers
 * expire and compares both records, the settled answer and the crash reports.
 */
import { FakeSignatureSubscriptions } from '@/platform/testing/FakeSignatureSubscriptions';
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';

import { SignatureMessage } from './signatureMessages';
import { createTransactionChainStatusProvider } from './transactionChainStatusProvider';

const SIGNATURE =
  '5VERv8NMvzbJMEkV8xnrLkEaWRtSz9CosKDYjCJjBRnbJLgp8uirBgmQpjKhoR4tjF3ZpRzrFmBV6UjKdiSZkQUW';

function setUp() {
  const chain = new FakeSignatureSubscriptions();
  const messages: { at: number; text: string }[] = [];
  const crashReporting = new RecordingCrashReporting();
  // Jest's fake timers also drive `Date.now`, so recorded times are exact offsets from set-up.
  // They must be installed before this runs.
  const start = Date.now();
  // Each signature's own outcome, as `signature answer@ms`.
  const outcomes: string[] = [];
  const follow = createTransactionChainStatusProvider({
    solanaClient: () => chain.client,
    updateSignatureMessage: (text) => messages.push({ at: Date.now() - start, text }),
    crashReporting,
    outcomes: {
      chainAnswered: (signature, answer) =>
        outcomes.push(`${signature.slice(0, 5)} ${answer}@${Date.now() - start}`),
      graceOver: (signature) =>
        outcomes.push(`${signature.slice(0, 5)} graceOver@${Date.now() - start}`),
    },
  });
  return { chain, messages, crashReporting, follow, outcomes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('transactionChainStatusProvider', () => {
  test.each([
    {
      name: 'confirmed at 3 s: "Confirmed" 7 s later',
      // A `null` error means success. Confirmation at 3,000 ms starts the 7,000 ms grace, hence
      // the text at 10,000; the 25 s congestion timer is cleared when the wait ends, so it adds
      // nothing.
      node: async (chain: FakeSignatureSubscriptions) => {
        chain.last().connect();
        await jest.advanceTimersByTimeAsync(3_000);
        chain.last().notify(null);
      },
      messages: [{ at: 10_000, text: SignatureMessage.confirmed }],
      own: ['confirmed@3000', 'graceOver@10000'],
      answer: 'confirmed',
      reports: 0,
    },
    {
      name: 'the chain reports an error: "Fail" at once',
      node: async (chain: FakeSignatureSubscriptions) => {
        chain.last().connect();
        await jest.advanceTimersByTimeAsync(1_000);
        chain.last().notify({ InstructionError: [0, { Custom: 6000 }] });
      },
      messages: [{ at: 1_000, text: SignatureMessage.fail }],
      own: ['failed@1000'],
      answer: 'failed',
      reports: 1,
    },
    {
      name: 'connected, no answer: the congestion text at 25 s',
      // Both the outer timer and the wait's own time-out can report congestion; the
      // `congestionShown` flag keeps it to one message and one outcome.
      node: async (chain: FakeSignatureSubscriptions) => chain.last().connect(),
      messages: [{ at: 25_000, text: SignatureMessage.congested }],
      own: ['timedOut@25000'],
      answer: 'timedOut',
      reports: 0,
    },
    {
      name: 'never connects: the congestion text at 25 s',
      // The outer timer only reports congestion. The run settles as `timedOut` when the wait
      // itself rejects with its time-out.
      node: async () => {},
      messages: [{ at: 25_000, text: SignatureMessage.congested }],
      own: ['timedOut@25000'],
      answer: 'timedOut',
      reports: 0,
    },
    {
      name: 'the WebSocket is refused: "Fail"',
      // An error that is not a time-out takes the general failure path: one crash report, then
      // "Fail" without waiting for the 25 s.
      node: async (chain: FakeSignatureSubscriptions) => {
        await jest.advanceTimersByTimeAsync(500);
        chain.last().refuse(new Error('WebSocket failed to connect'));
      },
      messages: [{ at: 500, text: SignatureMessage.fail }],
      own: ['failed@500'],
      answer: 'failed',
      reports: 1,
    },
    {
      name: 'the WebSocket closes mid-wait: "Fail"',
      node: async (chain: FakeSignatureSubscriptions) => {
        chain.last().connect();
        await jest.advanceTimersByTimeAsync(4_000);
        chain.last().drop(new Error('WebSocket closed'));
      },
      messages: [{ at: 4_000, text: SignatureMessage.fail }],
      own: ['failed@4000'],
      answer: 'failed',
      reports: 1,
    },
    {
      // Connected late, so its own answer wait runs past the outer 25 s timer.
      name: 'a confirmation after the congestion text still becomes "Confirmed"',
      // 10,000 + 20,000 puts the answer at 30,000 ms, after the congestion text at 25,000, and the
      // grace ends at 37,000. The congestion timer does not end the run, so it still settles as
      // `confirmed`.
      node: async (chain: FakeSignatureSubscriptions) => {
        await jest.advanceTimersByTimeAsync(10_000);
        chain.last().connect();
        await jest.advanceTimersByTimeAsync(20_000);
        chain.last().notify(null);
      },
      messages: [
        { at: 25_000, text: SignatureMessage.congested },
        { at: 37_000, text: SignatureMessage.confirmed },
      ],
      own: ['timedOut@25000', 'confirmed@30000', 'graceOver@37000'],
      answer: 'confirmed',
      reports: 0,
    },
  ])('$name', async ({ node, messages, own, answer, reports }) => {
    const { chain, messages: seen, crashReporting, follow, outcomes } = setUp();
    const run = follow(SIGNATURE);
    await Promise.resolve();
    expect(chain.last()).toMatchObject({ signature: SIGNATURE, commitment: 'confirmed' });
    await node(chain);
    // Runs well past the 25 s and 7 s timers, so a late or repeated message would break the exact
    // comparisons below.
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(run).resolves.toBe(answer);
    expect(seen).toEqual(messages);
    expect(outcomes).toEqual(own.map((entry) => `5VERv ${entry}`));
    expect(chain.last().aborted).toBe(true);
    expect(crashReporting.reports).toHaveLength(reports);
    for (const report of crashReporting.reports) {
      expect(report.context).toBe('Signature status provider 5VER...kQUW');
    }
  });

  test('an empty signature clears the message and follows nothing', async () => {
    const { chain, messages, follow } = setUp();
    await expect(follow('')).resolves.toBe('empty');
    expect(messages).toEqual([{ at: 0, text: '' }]);
    expect(chain.opened).toHaveLength(0);
  });

  test('a signature is followed once however often it is read', async () => {
    const { chain, follow } = setUp();
    const first = follow(SIGNATURE);
    // `toBe` compares identity: the second read must return the stored promise itself, not start
    // another run.
    expect(follow(SIGNATURE)).toBe(first);
    await Promise.resolve();
    expect(chain.opened).toHaveLength(1);
  });
});

test('a later transaction owns the status text; each keeps its own outcome', async () => {
  jest.useFakeTimers();
  const { chain, messages, follow, outcomes } = setUp();
  chain.autoConnect = true;
  void follow('first');
  await Promise.resolve();
  const first = chain.last();
  first.notify(null);
  await jest.advanceTimersByTimeAsync(2_000);
  void follow('second');
  await Promise.resolve();
  const second = chain.last();
  // The second follow-up started at 2,000 ms, so this reaches 8,000 and passes the first one's
  // grace end at 7,000. `graceOver` is still recorded then, but its "Confirmed" is not published
  // because `latest` is already `second`. Only the failure at 8,000 reaches the status text.
  await jest.advanceTimersByTimeAsync(6_000);
  second.notify({ InstructionError: [0, { Custom: 1 }] });
  await jest.advanceTimersByTimeAsync(30_000);
  expect(messages.map((m) => m.text)).toEqual([SignatureMessage.fail]);
  expect(outcomes).toEqual(['first confirmed@0', 'first graceOver@7000', 'secon failed@8000']);
});
