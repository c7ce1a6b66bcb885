import type { SolanaClient } from '@/chain/createSolanaClient';

type Notification = { context: { slot: bigint }; value: { err: unknown } };

/** One "signatureSubscribe" the code under test opened; the test decides what the node does. */
export interface FakeSignatureSubscription {
  signature: string;
  commitment: unknown;
  readonly aborted: boolean;
  /** The node accepted the subscription. */
  connect(): void;
  /** The connection could not be made. */
  refuse(error: Error): void;
  /** The node's one notification: `err` null means confirmed without error. */
  notify(err: unknown): void;
  /** The connection dropped while waiting. */
  drop(error: Error): void;
}

/** Stands in for kit's subscription client: only `signatureNotifications`. */
export class FakeSignatureSubscriptions {
  readonly opened: FakeSignatureSubscription[] = [];
  /** Accept every subscription at once. */
  autoConnect = false;

  readonly client = {
    rpcSubscriptions: {
      signatureNotifications: (signature: string, config: { commitment?: unknown }) => ({
        subscribe: ({ abortSignal }: { abortSignal: AbortSignal }) =>
          this.open(signature, config.commitment, abortSignal),
      }),
    },
  } as unknown as Pick<SolanaClient, 'rpcSubscriptions'>;

  private open(signature: string, commitment: unknown, abortSignal: AbortSignal) {
    let accept!: (value: AsyncIterable<Notification>) => void;
    let reject!: (error: Error) => void;
    const subscribed = new Promise<AsyncIterable<Notification>>((res, rej) => {
      accept = res;
      reject = rej;
    });
    let answer!: (value: IteratorResult<Notification>) => void;
    let fail!: (error: Error) => void;
    const first = new Promise<IteratorResult<Notification>>((res, rej) => {
      answer = res;
      fail = rej;
    });
    const iterable: AsyncIterable<Notification> = {
      [Symbol.asyncIterator]: () => ({ next: () => first }),
    };
    const entry: FakeSignatureSubscription = {
      signature,
      commitment,
      get aborted() {
        return abortSignal.aborted;
      },
      connect: () => accept(iterable),
      refuse: (error) => reject(error),
      notify: (err) => answer({ done: false, value: { context: { slot: 1n }, value: { err } } }),
      drop: (error) => fail(error),
    };
    this.opened.push(entry);
    if (this.autoConnect) entry.connect();
    return subscribed;
  }

  last(): FakeSignatureSubscription {
    const entry = this.opened.at(-1);
    if (entry === undefined) throw new Error('no signature subscription was opened');
    return entry;
  }
}
