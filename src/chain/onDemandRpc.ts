type PendingCall = Record<string, (options?: unknown) => Promise<unknown>>;
type Methods = Record<string, (...args: unknown[]) => PendingCall>;

/**
 * An RPC client whose code loads on its first use: each method answers at once a pending call
 * whose `finish` step (`send` for requests, `subscribe` for subscriptions) waits for the client
 * that `load` builds, then makes the same call on it. A failed load is tried again next time.
 */
export function onDemandRpc<T extends object>(
  load: () => Promise<T>,
  finish: 'send' | 'subscribe',
): T {
  let loaded: Promise<Methods> | undefined;
  const client = () =>
    (loaded ??= load().then(
      (real) => real as unknown as Methods,
      (error: unknown) => {
        loaded = undefined;
        throw error;
      },
    ));
  return new Proxy({} as T, {
    get: (_, method) =>
      // Not a thenable: an async function may hand the client on.
      typeof method !== 'string' || method === 'then'
        ? undefined
        : (...args: unknown[]): PendingCall => ({
            [finish]: async (options?: unknown) =>
              (await client())[method](...args)[finish](options),
          }),
  });
}
