/*
 * Runs the on-demand client against a fake RPC whose `send` records its arguments and answers 42.
 * The tests cover one load shared by parallel calls, a fresh load after a rejected one, and
 * passing the client through an async function.
 */
import { onDemandRpc } from './onDemandRpc';

type Api = {
  getBalance(address: string): { send(options?: { abortSignal?: AbortSignal }): Promise<number> };
};

const realRpc = (calls: unknown[]): Api => ({
  getBalance: (address) => ({
    send: async (options) => {
      calls.push([address, options]);
      return 42;
    },
  }),
});

test('calls go to the client once it has loaded, which loads once for all of them', async () => {
  const calls: unknown[] = [];
  const load = jest.fn(async () => realRpc(calls));
  const rpc = onDemandRpc<Api>(load, 'send');
  expect(load).not.toHaveBeenCalled();
  const signal = new AbortController().signal;
  // Both sends start before the load settles, so they wait on the same pending promise.
  await expect(
    Promise.all([rpc.getBalance('A').send({ abortSignal: signal }), rpc.getBalance('B').send()]),
  ).resolves.toEqual([42, 42]);
  expect(calls).toEqual([
    ['A', { abortSignal: signal }],
    ['B', undefined],
  ]);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load fails the call and is tried again by the next one', async () => {
  const load = jest
    .fn<Promise<Api>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(realRpc([]));
  const rpc = onDemandRpc<Api>(load, 'send');
  await expect(rpc.getBalance('A').send()).rejects.toThrow('offline');
  await expect(rpc.getBalance('A').send()).resolves.toBe(42);
});

test('the client is no thenable, so an async function can hand it on', async () => {
  const rpc = onDemandRpc<Api>(async () => realRpc([]), 'send');
  // Returning from an async function reads `then` on the value; if the proxy answered with a
  // function, the promise would call it instead of resolving to the client.
  await expect((async () => rpc)()).resolves.toBe(rpc);
});
