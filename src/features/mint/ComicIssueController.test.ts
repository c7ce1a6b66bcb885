/*
 * Drives the controller's mint and buy actions with fake dependencies, checking both the message
 * each outcome gives and the order of its side effects. A shared setup builds a real mint-state
 * store, usually filled with a machine and a group, and hands the controller fakes that append to
 * one list, so a test can compare a whole sequence at once. The defaults describe a mint and a
 * purchase that both succeed; a test changes the outcome by overriding single dependencies. The
 * chain fakes answer by transaction id, so asking about the wrong transaction makes a success test
 * fail.
 */
import { CandyMachineGroupModel, CandyMachineModel } from '@/api/records/CandyMachineModel';
import { candyMachineJson, groupJson, userJson } from '@/api/records/testing/fixtures';
import { UserModel } from '@/api/records/UserModel';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';

import { SignatureMessage } from '../transaction/signatureMessages';
import type { TrackedTransaction } from '../transaction/transactionOutcomeRules';
import { createCandyMachineStore } from './CandyMachineStore';
import { ComicIssueController, type ComicIssueControllerDeps } from './ComicIssueController';

const machine = CandyMachineModel.fromJson(candyMachineJson);
const group = (label: string) => CandyMachineGroupModel.fromJson({ ...groupJson, label });
const user = (isEmailVerified: boolean) => UserModel.fromJson({ ...userJson, isEmailVerified });
/** An "OK" that names its transaction, as the notifier answers. */
const submitted = (transactionId: string) => Object.assign(right('OK'), { transactionId });
/**
 * Reports a failure for one id only. Any other id gets undefined, which the controller takes as no
 * failure, so the refusal case holds only if the mint's own id is looked up.
 */
const failedChain = (id: string) => (asked: string | undefined) =>
  asked === id ? ({ chain: 'failed' } as TrackedTransaction) : undefined;

/**
 * Overrides are spread last and replace a dependency whole: a test that passes `transactions` must
 * supply every method it will use, and a replaced recorder no longer writes to `calls`.
 */
function setup(overrides: Partial<ComicIssueControllerDeps> = {}, label: string | null = 'public') {
  const candyMachineState = createCandyMachineStore();
  // Null leaves the store as created, with neither machine nor group. It has to be null, because
  // an undefined argument would bring back the default label 'public'.
  if (label !== null) candyMachineState.setFetched(machine, group(label));
  const calls: string[] = [];
  const deps: ComicIssueControllerDeps = {
    candyMachineState,
    transactions: {
      mint: jest.fn(async () => submitted('sig-mint')),
      buyMultiple: jest.fn(async () => submitted('sig-buy')),
    },
    currentUser: () => user(true),
    fetchMe: jest.fn(async () => user(true)),
    updateLoading: (value) => calls.push(`loading ${value}`),
    // Every other transaction failed on chain: only the action's own counts.
    transactionOf: (id) => (id === 'sig-mint' ? undefined : ({ chain: 'failed' } as never)),
    chainAnswerOf: jest.fn(async (id) => (id === 'sig-buy' ? 'confirmed' : 'failed')),
    discardDigitalAssets: () => calls.push('discard assets'),
    discardMarket: () => calls.push('discard market'),
    // Resolves at once in place of the controller's one-second pause, and leaves an entry that
    // shows where the pause falls in the sequence.
    wait: async () => {
      calls.push('wait');
    },
    ...overrides,
  };
  const callbacks = {
    onMessage: jest.fn(),
    onException: jest.fn(),
    onSuccess: jest.fn((id: string) => calls.push(`success ${id}`)),
    onFailedEmailVerification: jest.fn(),
  };
  // `deps` is the merged object, so a mock passed as an override can be asserted on through it.
  return { controller: new ComicIssueController(deps), deps, callbacks, calls, candyMachineState };
}

describe('handleMint', () => {
  test('mints in the selected group, then drops the cached copies and reports success', async () => {
    const { controller, deps, callbacks, calls } = setup();
    await controller.handleMint(callbacks);
    expect(deps.transactions.mint).toHaveBeenCalledWith('Machine1111', 'public');
    // The full list fixes the order: loading ends, the cached copies are dropped, and only then is
    // success reported, so whatever onSuccess opens cannot find the old copies still cached. The
    // id in the last entry comes from the submitted answer.
    expect(calls).toEqual(['loading false', 'discard assets', 'success sig-mint']);
  });

  // Both sides of the result can mean failure: a left carries an exception, while a right with any
  // text but "OK" is a message to show. The flag `true` marks both as errors.
  test.each<[string, object, [string, boolean]]>([
    [
      'a failure',
      { mint: async () => left(new AppException('Insufficient funds', 400, 'x')) },
      ['Insufficient funds', true],
    ],
    ['a signing text', { mint: async () => right('User declined') }, ['User declined', true]],
  ])('%s is shown as an error and nothing is discarded', async (_name, transactions, message) => {
    // A row supplies only `mint`, so the spread adds it to a `buyMultiple` that this test does not
    // reach.
    const { controller, callbacks, calls } = setup({
      transactions: { buyMultiple: async () => right('OK'), ...transactions } as never,
    });
    await controller.handleMint(callbacks);
    expect(callbacks.onMessage).toHaveBeenCalledWith(...message);
    expect(calls).toEqual(['loading false']);
  });

  test('no machine and no group stop before the chain', async () => {
    const none = setup({}, null);
    await none.controller.handleMint(none.callbacks);
    // The second argument is false because having nothing to mint is a notice, not an error.
    expect(none.callbacks.onMessage).toHaveBeenCalledWith('Failed to find candy machine', false);

    const noGroup = setup();
    // Clearing the group keeps the machine in the store, so this run passes the first check and
    // stops at the second.
    noGroup.candyMachineState.selectGroup(undefined);
    await noGroup.controller.handleMint(noGroup.callbacks);
    expect(noGroup.callbacks.onMessage).toHaveBeenCalledWith('There is no active mint', false);
    expect(noGroup.deps.transactions.mint).not.toHaveBeenCalled();
  });

  test.each<[string, boolean, boolean, boolean]>([
    // [case, verified in session, verified after a fresh read, mint goes on]
    ['verified already: no fresh read', true, false, true],
    ['verified meanwhile', false, true, true],
    ['still unverified', false, false, false],
  ])('zFree, %s', async (_name, inSession, fresh, mints) => {
    // The session's user and the freshly fetched one are set apart, because only a user unverified
    // in the session leads to a fetch. In the second row the session says false and the fetch says
    // true, so the mint goes on.
    const { controller, deps, callbacks } = setup(
      { currentUser: () => user(inSession), fetchMe: jest.fn(async () => user(fresh)) },
      'zFree',
    );
    await controller.handleMint(callbacks);
    expect(deps.fetchMe).toHaveBeenCalledTimes(inSession ? 0 : 1);
    expect(deps.transactions.mint).toHaveBeenCalledTimes(mints ? 1 : 0);
    // Exactly one of the two happens: either the mint runs or the verification callback is called.
    expect(callbacks.onFailedEmailVerification).toHaveBeenCalledTimes(mints ? 0 : 1);
  });

  test('an error thrown on the way clears the loading flag and reaches onException', async () => {
    const boom = new Error('session failed');
    const { controller, callbacks, calls } = setup({
      transactions: { mint: () => Promise.reject(boom), buyMultiple: async () => right('OK') },
    });
    await controller.handleMint(callbacks);
    expect(callbacks.onException).toHaveBeenCalledWith(boom);
    // The rejection skips the clearing that follows the mint call, so this single entry comes from
    // the catch block.
    expect(calls).toEqual(['loading false']);
  });
});

// A submitted transaction the chain refuses at once (its fee payer has no coin on the active
// network) used to open nothing and say nothing: its failure came before any screen listened.
describe('failures that say nothing of themselves', () => {
  // The rows reach the same text by different paths: a chain status of 'failed' found after
  // submission, an exception with an empty message, and a blank right value, which counts as empty
  // once trimmed.
  test.each<[string, Partial<ComicIssueControllerDeps>]>([
    ['the chain refused this mint already', { transactionOf: failedChain('sig-mint') }],
    [
      'a failure without a text',
      { transactions: { mint: async () => left(new AppException('', 500, 'x')) } as never },
    ],
    ['an empty answer', { transactions: { mint: async () => right(' ') } as never }],
  ])('mint, %s: "Failed to mint" in red, no loading screen', async (_name, overrides) => {
    const { controller, callbacks, calls } = setup(overrides);
    await controller.handleMint(callbacks);
    expect(callbacks.onMessage).toHaveBeenCalledWith('Failed to mint', true);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(calls).toEqual(['loading false']);
  });

  test.each<[string, Partial<ComicIssueControllerDeps>, string]>([
    [
      'the chain refused this purchase',
      { chainAnswerOf: async () => 'failed' },
      'Failed to buy the selected items.',
    ],
    [
      'the chain gave no answer in time',
      { chainAnswerOf: async () => 'timedOut' },
      SignatureMessage.congested,
    ],
    [
      'a failure without a text',
      { transactions: { buyMultiple: async () => left(new AppException('', 500, 'x')) } as never },
      'Failed to buy the selected items.',
    ],
  ])('buy, %s: its failure in red, the selection kept', async (_name, overrides, text) => {
    const { controller, callbacks, calls } = setup(overrides);
    const onMessage = jest.fn();
    await controller.handleBuy({ onMessage, onException: callbacks.onException });
    expect(onMessage).toHaveBeenCalledWith({ isSuccess: false, text });
    // Only the absence of the discard is checked, since the sequences differ: the first two rows
    // get as far as the wait, while the third returns before it.
    expect(calls).not.toContain('discard market');
  });
});

describe('handleBuy', () => {
  test('"OK": waits for its own confirmation, says "Success!", then discards the market', async () => {
    const { controller, deps, callbacks, calls } = setup();
    // The message is recorded in the same list as the other effects, so its place before the
    // market discard can be checked.
    const onMessage = jest.fn(() => calls.push('message'));
    await controller.handleBuy({ onMessage, onException: callbacks.onException });
    expect(deps.chainAnswerOf).toHaveBeenCalledWith('sig-buy');
    expect(onMessage).toHaveBeenCalledWith({ isSuccess: true, text: 'Success!' });
    // The pause and the chain's answer are awaited together, and the message follows both. The
    // discard comes last, after the user has been told.
    expect(calls).toEqual(['loading false', 'wait', 'message', 'discard market']);
  });

  test.each<[string, () => Promise<never> | Promise<unknown>, string]>([
    [
      'a failure',
      async () => left(new AppException('Listing is gone', 404, 'x')),
      'Listing is gone',
    ],
    ['another text', async () => right('Transaction rejected'), 'Transaction rejected'],
  ])('%s is shown in red and keeps the selection', async (_name, buyMultiple, text) => {
    const { controller, callbacks, calls } = setup({
      transactions: { mint: async () => right('OK'), buyMultiple } as never,
    });
    const onMessage = jest.fn();
    await controller.handleBuy({ onMessage, onException: callbacks.onException });
    expect(onMessage).toHaveBeenCalledWith({ isSuccess: false, text });
    // No 'wait' entry: a purchase that was not submitted returns before the pause and never asks
    // the chain.
    expect(calls).toEqual(['loading false']);
  });
});
