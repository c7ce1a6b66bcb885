/*
 * Runs the wallet controller against a real notifier and session environment, with a fake wallet
 * port and mocked repositories in place of the wallet app and the backend. Each test builds its
 * own fixture through `setup`, calls one controller operation and reads the result back from the
 * callbacks, the recorded loading values, the session state and the wallet port's call log.
 * Because notifier and controller share one environment and one wallet state, a token or address
 * written by either is what the assertions see.
 */
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { fakePublicKey } from '@/platform/testing/FakeWalletPort';
import { NoWalletFoundException } from '@/platform/wallet/walletErrors';

import {
  createNotifierFixture,
  type NotifierFixtureOptions,
} from './testing/solanaNotifierFixture';
import { addressOfPublicKey } from './walletBytes';
import { WalletController } from './WalletController';

const addressA = addressOfPublicKey(fakePublicKey(1))!;
const addressB = addressOfPublicKey(fakePublicKey(2))!;

/**
 * The options go to the notifier fixture unchanged. `s.authRepository` is the notifier's mock,
 * which gives the one-time password and links a wallet, while `s.deps.authRepository` is the
 * controller's own and only disconnects.
 */
function setup(options: NotifierFixtureOptions = {}) {
  const f = createNotifierFixture(options);
  const loading: boolean[] = [];
  const deps = {
    solanaNotifier: f.notifier,
    environment: f.environment,
    walletState: f.walletState,
    authRepository: { disconnectWallet: jest.fn(async () => right({}) as never) },
    walletRepository: {
      updateWallet: jest.fn(async (address: string, label: string) => right({ address, label })),
    },
    userRepository: { syncWallets: jest.fn(async () => right({}) as never) },
    // Keeps each value in call order, so a test can check the whole on and off sequence and not
    // just the final state.
    updateLoading: (value: boolean) => loading.push(value),
    discardUserWallets: jest.fn(),
  };
  return { ...f, controller: new WalletController(deps), deps, loading };
}

const callbacks = () => ({ onException: jest.fn(), onFail: jest.fn(), onSuccess: jest.fn() });
/**
 * Resolves to the callbacks once `connectWallet` has finished, so they have already run when a
 * test looks at them.
 */
const connect = (s: ReturnType<typeof setup>, c = callbacks()) =>
  s.controller.connectWallet(c.onException, c.onFail, c.onSuccess).then(() => c);

describe('connectWallet', () => {
  test('without a wallet app: onException gets the NoWalletFoundException; loading ends false', async () => {
    const s = setup({ script: { available: false } });
    const c = await connect(s);
    expect(c.onException.mock.calls[0][0]).toBeInstanceOf(NoWalletFoundException);
    expect(c.onFail).not.toHaveBeenCalled();
    expect(s.loading.at(-1)).toBe(false);
  });

  test('a refusal is a failure message; a linked wallet is a success with loading around it', async () => {
    const refused = await connect(setup({ script: { authorize: undefined } }));
    expect(refused.onFail).toHaveBeenCalledWith('Failed to authorize wallet.');
    expect(refused.onSuccess).not.toHaveBeenCalled();

    const s = setup();
    const linked = await connect(s);
    expect(linked.onSuccess).toHaveBeenCalledTimes(1);
    expect(linked.onFail).not.toHaveBeenCalled();
    expect(s.loading).toEqual([true, false]);
    expect(s.authRepository.connectWallet).toHaveBeenCalled();
  });

  test('the person closes the wallet chooser: no message at all, and loading ends false', async () => {
    // A chooser that answers false ends the attempt before the wallet is asked, which is why the
    // `authorize` log below stays empty. `connectWallet` recognises that failure by its identifier
    // and calls none of the three callbacks.
    const s = setup({ walletChoice: { ensureChosen: async () => false } });
    const c = await connect(s);
    expect(c.onFail).not.toHaveBeenCalled();
    expect(c.onException).not.toHaveBeenCalled();
    expect(c.onSuccess).not.toHaveBeenCalled();
    expect(s.walletPort.callsOf('authorize')).toEqual([]);
    expect(s.loading.at(-1)).toBe(false);
  });
});

describe('handleWalletSelect', () => {
  // Wallet A is active and both wallets have a token, so selecting B finds 'b' in the map and
  // never reaches `confirm`.
  const session = {
    publicKey: addressA,
    authToken: 'a',
    walletAuthTokenMap: { [addressA]: 'a', [addressB]: 'b' },
  };

  test('a wallet with a stored token becomes active at once, without asking', async () => {
    const s = setup({ session });
    const confirm = jest.fn(async () => true);
    expect(await s.controller.handleWalletSelect(addressB, confirm)).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
    // The address and its token have to change together; with only one of them updated, B would be
    // active with A's token.
    expect(s.environment.getState()).toMatchObject({ publicKey: addressB, authToken: 'b' });
    expect(s.walletState.selectedWallet.get()).toBe(addressB);
  });

  test('a wallet not authorized here asks first; declining changes nothing', async () => {
    // B has no entry in the token map here, so the controller must ask before it goes on.
    const s = setup({ session: { publicKey: addressA, walletAuthTokenMap: { [addressA]: 'a' } } });
    const before = s.environment.getState();
    expect(await s.controller.handleWalletSelect(addressB, async () => false)).toBe(false);
    // `toBe` compares identity: declining must leave the very same state object in place, not an
    // equal copy.
    expect(s.environment.getState()).toBe(before);
    expect(s.walletPort.created).toHaveLength(0);
  });

  // The second row matters because a session with an active wallet could otherwise count as
  // authorized already; `alwaysAuthorize` makes the notifier ask the wallet for A even while B is
  // active.
  test.each([
    ['without an active wallet', {}],
    [
      'while another wallet is active',
      { publicKey: addressB, walletAuthTokenMap: { [addressB]: 'b' } },
    ],
  ])('accepting %s asks the wallet; a linked account needs no password', async (_c, session) => {
    const s = setup({ linkedWallets: [addressA], session });
    expect(await s.controller.handleWalletSelect(addressA, async () => true)).toBe(true);
    expect(s.walletPort.callsOf('authorize')).toHaveLength(1);
    // A is among the linked wallets, so no one-time password has to be signed.
    expect(s.walletPort.callsOf('signMessages')).toHaveLength(0);
    expect(s.environment.getState().publicKey).toBe(addressA);
    expect(s.walletState.selectedWallet.get()).toBe(addressA);
    expect(s.deps.discardUserWallets).toHaveBeenCalled();
  });

  test('a refusal in the wallet is no selection', async () => {
    const s = setup({ script: { authorize: undefined } });
    expect(await s.controller.handleWalletSelect(addressA, async () => true)).toBe(false);
  });
});

test('disconnecting the active wallet forgets its token and the active wallet, persisted', async () => {
  const s = setup({
    session: { publicKey: addressA, walletAuthTokenMap: { [addressA]: 'a', [addressB]: 'b' } },
  });
  // Selects the wallet that is about to go, since the controller resets the selection only when it
  // equals the disconnected address.
  s.walletState.selectedWallet.set(addressA);
  const onDone = jest.fn();
  await s.controller.handleDisconnectWallet(addressA, onDone);
  expect(s.deps.authRepository.disconnectWallet).toHaveBeenCalledWith(addressA);
  expect(s.environment.getState().publicKey).toBeUndefined();
  // Only A's key is deleted from a copy of the map, so B keeps its token and can later be selected
  // without asking the wallet.
  expect(s.environment.getState().walletAuthTokenMap).toEqual({ [addressB]: 'b' });
  expect(s.walletState.selectedWallet.get()).toBe('');
  expect(onDone).toHaveBeenCalled();
});

test('renaming: a refusal passes its message; a rename clears the edited name', async () => {
  const s = setup();
  // Gives the edited name a value first, so that the reset after a successful rename can be seen.
  s.walletState.walletName.set('New');
  const onDone = jest.fn();
  await s.controller.handleUpdateWallet(addressA, onDone, 'New');
  expect(onDone).toHaveBeenCalledWith({ address: addressA, label: 'New' });
  expect(s.walletState.walletName.get()).toBe('');

  // Applies to the next call only, and `as never` gets the failure past a mock type inferred from
  // successes alone.
  s.deps.walletRepository.updateWallet.mockResolvedValueOnce(
    left(new AppException('Name taken', 400, 'x')) as never,
  );
  await s.controller.handleUpdateWallet(addressA, onDone, 'New');
  expect(onDone).toHaveBeenLastCalledWith('Name taken');
  // Both renames, the refused one included, switch loading on and off again, which gives two
  // pairs.
  expect(s.loading).toEqual([true, false, true, false]);
});
