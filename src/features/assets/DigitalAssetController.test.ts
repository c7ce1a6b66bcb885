/*
 * Tests how DigitalAssetController reports listing, delisting and unwrapping when the transaction
 * succeeds, returns another text, fails or throws. Each test calls build with fake transactions
 * and gets a controller working on a real query client, along with records of the loading flag,
 * the waits and whether the cached copy was dropped. The chain's answer is faked separately,
 * because a submitted transaction counts as a listing or delisting only once the chain confirms
 * it.
 */
import { createQueryClient } from '@/api/createQueryClient';
import { queryKeys } from '@/api/queryKeys';
import { AppException } from '@/core/AppException';
import { type Either, left, right } from '@/core/Either';

import { SignatureMessage } from '../transaction/signatureMessages';
import type { SettledChainStatus } from '../transaction/TransactionOutcomes';
import type { AssetTransactions } from './assetTransactions';
import { DigitalAssetController, LISTING_SETTLE_MS } from './DigitalAssetController';

type Operation = () => Promise<Either<AppException, string>>;
const op = (f: Operation) => jest.fn(f);
/** An "OK" that names its transaction, as the notifier answers. */
const submitted = (transactionId: string) => Object.assign(right('OK'), { transactionId });

/**
 * Its message, "Failed to list.", is also what the delist and unwrap tests expect back, which
 * shows that a failure's own text is passed on unchanged.
 */
const refusal = new AppException('Failed to list.', 500, 'SolanaTransactionNotifier.list');
const thrown = new Error('no wallet');

const clients: ReturnType<typeof createQueryClient>[] = [];
// splice(0) empties the list while handing over its clients, so each one is cleared once and the
// next test starts with none.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/** `chain`: what the chain answers for the transaction "sig-own". */
function build(transactions: Partial<AssetTransactions>, chain: SettledChainStatus = 'confirmed') {
  const queryClient = createQueryClient();
  clients.push(queryClient);
  // The copy must be in the cache beforehand, since assetDiscarded recognises a drop by its
  // absence. The content plays no part in the checks.
  queryClient.setQueryData(queryKeys.assets.detail('A1'), { isListed: false });
  const loading: boolean[] = [];
  const waits: number[] = [];
  const controller = new DigitalAssetController({
    transactions: transactions as AssetTransactions,
    queryClient,
    setPrivateLoading: (value) => loading.push(value),
    // Any id other than "sig-own" is answered with "failed", so a success also proves that the
    // controller asked about the transaction it had just submitted.
    chainAnswerOf: async (id) => (id === 'sig-own' ? chain : 'failed'),
    wait: async (ms) => {
      waits.push(ms);
      // The copy is read again only after the settle time.
      expect(queryClient.getQueryData(queryKeys.assets.detail('A1'))).toBeDefined();
    },
  });
  const assetDiscarded = () =>
    queryClient.getQueryData(queryKeys.assets.detail('A1')) === undefined;
  return { controller, loading, waits, assetDiscarded };
}

describe('listDigitalAsset', () => {
  // The last column says whether the copy is read again. A signing-step text still leads to the
  // wait and the reload, although it names no transaction; a failure value leads to neither.
  test.each([
    ['a listing the chain confirmed', async () => submitted('sig-own'), 'OK', true],
    [
      'a signing-step text',
      async () => right('Failed to sign transactions'),
      'Failed to sign transactions',
      true,
    ],
    ['a failure', async () => left(refusal), 'Failed to list.', false],
  ])('%s: the loading flag is cleared and the text reported', async (_, list, text, reread) => {
    const { controller, loading, waits, assetDiscarded } = build({ list: op(list as Operation) });
    const onDone = jest.fn();
    await controller.listDigitalAsset(onDone, 'A1', 'Seller', 250_000_000);
    expect(onDone).toHaveBeenCalledWith(text);
    // The exact match also shows that the controller does not raise the flag itself: it reports
    // one false and no true.
    expect(loading).toEqual([false]);
    expect(waits).toEqual(reread ? [LISTING_SETTLE_MS] : []);
    expect(assetDiscarded()).toBe(reread);
  });

  // Here the submission succeeds and the chain decides. A refusal gives the listing's failure
  // text, a timeout the congestion message, and onDone is called just once in both cases.
  test.each<[SettledChainStatus, string]>([
    ['failed', 'Failed to list.'],
    ['timedOut', SignatureMessage.congested],
  ])('a listing whose chain answered %s is no success: %s', async (chain, text) => {
    const { controller, loading } = build({ list: async () => submitted('sig-own') }, chain);
    const onDone = jest.fn();
    await controller.listDigitalAsset(onDone, 'A1', 'Seller', 250_000_000);
    expect(onDone.mock.calls).toEqual([[text]]);
    expect(loading).toEqual([false]);
  });

  test('sends the lamports as given and lets a raised error through after clearing the flag', async () => {
    const list = jest.fn(async () => {
      throw new Error('wallet crashed');
    });
    const { controller, loading } = build({ list });
    await expect(
      controller.listDigitalAsset(jest.fn(), 'A1', 'Seller', 100_000_000),
    ).rejects.toThrow('wallet crashed');
    // The order differs between the two calls: the controller takes seller before lamports, the
    // transaction takes lamports before seller.
    expect(list).toHaveBeenCalledWith('A1', 100_000_000, 'Seller');
    expect(loading).toEqual([false]);
  });
});

describe('delist', () => {
  test('"OK": waits, reloads the copy, clears the flag, then succeeds', async () => {
    const { controller, loading, waits, assetDiscarded } = build({
      delist: async () => submitted('sig-own'),
    });
    const onSuccess = jest.fn();
    const onException = jest.fn();
    await controller.delist(onSuccess, 'A1', onException);
    expect([onSuccess.mock.calls.length, onException.mock.calls.length]).toEqual([1, 0]);
    expect(waits).toEqual([LISTING_SETTLE_MS]);
    expect(assetDiscarded()).toBe(true);
    expect(loading).toEqual([false]);
  });

  // Unlike listing, delisting does not let a raised error through: the awaited call resolves and
  // the error goes to onException. In all three cases the cached copy stays, as nothing changed on
  // the chain.
  test.each([
    [
      'another text',
      async () => right('Failed to reauthorize wallet'),
      'Failed to reauthorize wallet',
    ],
    ['a failure', async () => left(refusal), 'Failed to list.'],
    [
      'a raised error',
      async () => {
        throw thrown;
      },
      'no wallet',
    ],
  ])('%s reaches onException and clears the flag', async (_, delist, message) => {
    const { controller, loading, assetDiscarded } = build({ delist: op(delist) });
    const onSuccess = jest.fn();
    const onException = jest.fn();
    await controller.delist(onSuccess, 'A1', onException);
    expect(onSuccess).not.toHaveBeenCalled();
    const error = onException.mock.calls[0][0] as Error;
    expect(error.message).toBe(message);
    // A plain text has no exception of its own, so the controller wraps it in an AppException that
    // carries its own identifier.
    if (message === 'Failed to reauthorize wallet') {
      expect(error).toBeInstanceOf(AppException);
      expect((error as AppException).identifier).toBe('DigitalAssetController.delist');
    }
    expect(loading).toEqual([false]);
    expect(assetDiscarded()).toBe(false);
  });

  // With no failure value to pass on, the controller supplies its own message when the chain
  // refuses.
  test('a delisting the chain refused is no success', async () => {
    const { controller, loading } = build({ delist: async () => submitted('sig-own') }, 'failed');
    const onSuccess = jest.fn();
    const onException = jest.fn();
    await controller.delist(onSuccess, 'A1', onException);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onException.mock.calls[0][0]).toMatchObject({
      message: 'Failed to delist digital asset.',
      identifier: 'DigitalAssetController.delist',
    });
    expect(loading).toEqual([false]);
  });
});

test('openDigitalAsset passes texts to onResult and failures or errors to onException', async () => {
  // Each case holds the fake transaction, the callback expected to fire and what it should
  // receive. For a result that is the argument pair of text and transaction id, the id being
  // undefined when nothing was submitted; for an exception it is the error itself.
  const cases = [
    [async () => submitted('sig-use'), 'result', ['OK', 'sig-use']],
    [
      async () => right('Failed to sign transactions'),
      'result',
      ['Failed to sign transactions', undefined],
    ],
    [async () => left(refusal), 'exception', refusal],
    [
      async () => {
        throw thrown;
      },
      'exception',
      thrown,
    ],
  ] as const;
  for (const [useMint, side, value] of cases) {
    const { controller } = build({ useMint: op(useMint) });
    const onException = jest.fn();
    const onResult = jest.fn();
    await controller.openDigitalAsset(
      { address: 'A1', ownerAddress: 'Owner' },
      onException,
      onResult,
    );
    if (side === 'result') expect(onResult.mock.calls).toEqual([value]);
    else expect(onException.mock.calls).toEqual([[value]]);
  }
});
// The two callbacks are shared by three controllers, so the final counts cover all runs: one
// opening from the first, then two failures in the order they were made.
test('handleDigitalAssetUnwrap opens only on "OK" and reports every other outcome', async () => {
  const onFail = jest.fn();
  const onOpened = jest.fn();
  const useMint = jest.fn(async () => submitted('sig-use'));
  await build({ useMint }).controller.handleDigitalAssetUnwrap('A1', onFail, onOpened, 'Owner');
  expect(useMint).toHaveBeenCalledWith('A1', 'Owner');
  // The open-asset screen waits for this unwrap's own transaction.
  expect(onOpened.mock.calls).toEqual([['sig-use']]);
  await build({
    useMint: async () => right('Failed to sign transactions'),
  }).controller.handleDigitalAssetUnwrap('A1', onFail, onOpened, 'Owner');
  await build({ useMint: async () => left(refusal) }).controller.handleDigitalAssetUnwrap(
    'A1',
    onFail,
    onOpened,
    'Owner',
  );
  expect(onOpened).toHaveBeenCalledTimes(1);
  expect(onFail.mock.calls).toEqual([['Failed to sign transactions'], ['Failed to list.']]);
});
