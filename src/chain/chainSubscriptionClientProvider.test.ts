/*
 * Exercises watchChainAccount with a fake subscription client instead of a WebSocket. The tests
 * push balance changes by hand, let pending promises settle with flush, and then look at what the
 * watcher was told. They cover the order of reports, closing, and a subscription that cannot be
 * opened.
 */
import { AccountSubscriptionError, watchChainAccount } from './chainSubscriptionClientProvider';
import type { SolanaClient } from './createSolanaClient';

/**
 * Must be a valid base58 address, because watchChainAccount runs it through toAddress before
 * subscribing.
 */
const ADDRESS = '11111111111111111111111111111111';

/** A subscription client whose notifications the test pushes, recording its abort signal. */
function fakeClient(subscribeError?: Error) {
  // Holds the resolver of each read the watcher is waiting on, oldest first; push settles the
  // first one. With nobody waiting push does nothing, so a flush has to come before it.
  const pushed: ((value: { value: { lamports: bigint } | null }) => void)[] = [];
  let signal: AbortSignal | undefined;
  const client = {
    rpcSubscriptions: {
      accountNotifications: (_address: string, config: unknown) => ({
        subscribe: async (options: { abortSignal: AbortSignal }) => {
          expect(config).toMatchObject({ encoding: 'jsonParsed' });
          signal = options.abortSignal;
          if (subscribeError) throw subscribeError;
          return {
            async *[Symbol.asyncIterator]() {
              while (!signal?.aborted) {
                yield await new Promise<{ value: { lamports: bigint } | null }>((resolve) =>
                  pushed.push(resolve),
                );
              }
            },
          };
        },
      }),
    },
  } as unknown as SolanaClient;
  return {
    client,
    push: (lamports: bigint) => pushed.shift()?.({ value: { lamports } }),
    signal: () => signal,
  };
}

/**
 * A timer callback runs only after the queued promise callbacks, so the steps of the watcher that
 * are ready to run are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('first the account read now, then each change; closing aborts the subscription', async () => {
  const fake = fakeClient();
  const seen: unknown[] = [];
  const close = watchChainAccount(fake.client, ADDRESS, async () => null, {
    onAccount: (account) => seen.push(account),
    onError: (error) => seen.push(error),
  });
  await flush();
  expect(seen).toEqual([null]);
  fake.push(2_000_000_000n);
  await flush();
  // The pushed bigint must arrive as a plain number, as chainAccountFrom converts it.
  expect(seen).toEqual([null, { lamports: 2_000_000_000 }]);
  close();
  expect(fake.signal()?.aborted).toBe(true);
});

test('a failing subscription ends with an error that wraps the cause, and no account', async () => {
  const cause = new Error('socket refused');
  const fake = fakeClient(cause);
  const onAccount = jest.fn();
  const onError = jest.fn();
  // The account read succeeds with 5 lamports, yet it is never reported: the watcher hears of it
  // only once the subscription is open.
  watchChainAccount(fake.client, ADDRESS, async () => ({ lamports: 5 }), { onAccount, onError });
  await flush();
  expect(onAccount).not.toHaveBeenCalled();
  expect(onError.mock.calls[0][0]).toBeInstanceOf(AccountSubscriptionError);
  expect(onError.mock.calls[0][0].cause).toBe(cause);
});
