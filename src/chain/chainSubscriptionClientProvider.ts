import { toAddress } from './base58';
import { type ChainAccount, chainAccountFrom } from './ChainAccount';
import type { SolanaClient } from './createSolanaClient';

export interface AccountWatcher {
  /** First the account as read now (null without one), then every change the chain reports. */
  onAccount(account: ChainAccount | null): void;
  /** The subscription failed; the stream ends. */
  onError(error: unknown): void;
}

/** A subscription error, wrapping what the chain client raised. */
export class AccountSubscriptionError extends Error {
  constructor(readonly cause: unknown) {
    super('The balance could not be followed.');
    this.name = 'AccountSubscriptionError';
  }
}

/**
 * `chainSubscriptionClientProvider(address)`: reads the account once (`getAccount`, the
 * `accountInfoProvider` value), then follows it with "accountSubscribe" over the chain
 * WebSocket. The returned function closes the subscription and its connection.
 */
export function watchChainAccount(
  client: SolanaClient,
  address: string,
  getAccount: () => Promise<ChainAccount | null>,
  watcher: AccountWatcher,
): () => void {
  const abort = new AbortController();
  const run = async () => {
    const initial = await getAccount();
    const notifications = await client.rpcSubscriptions
      .accountNotifications(toAddress(address), { commitment: 'confirmed', encoding: 'jsonParsed' })
      .subscribe({ abortSignal: abort.signal });
    if (abort.signal.aborted) return;
    watcher.onAccount(initial);
    for await (const notification of notifications) {
      watcher.onAccount(chainAccountFrom(notification.value));
    }
  };
  run().catch((error: unknown) => {
    if (!abort.signal.aborted) watcher.onError(new AccountSubscriptionError(error));
  });
  return () => abort.abort();
}
