/*
 * Tests the wallets screen through its route, with fake services in place of the wallet app, the
 * RPC client and the backend. A shared helper fills the session, renders the screen and returns
 * the services with their fakes, so a test can tap, change what a fake answers and then check
 * text, snackbar and session state. The cases cover selection, the empty states, a failed load,
 * syncing and the choice between browser wallets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SolanaClient } from '@/chain/createSolanaClient';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { FakeWalletPort } from '@/platform/testing/FakeWalletPort';
import type { Services } from '@/services';
import { aUser } from '@/testing/accountFakes';
import { createTestServices } from '@/testing/createTestServices';
import { renderRoutedScreen } from '@/testing/renderRoutedScreen';

import { MyWalletsRoute } from './walletRoutes';

/**
 * The helper makes A the active wallet and gives A and B a token. C has none, which makes it the
 * wallet that must ask before it is selected.
 */
const A = 'So11111111111111111111111111111111111111112';
const B = '11111111111111111111111111111111';
const C = 'SysvarRent111111111111111111111111111111111';

/** An RPC client whose accounts all hold 1.5 SOL. */
const richClient = {
  rpc: {
    // One SOL is 1,000,000,000 lamports, so this amount is 1.5 and the cards print it as "1.50
    // SOL".
    getAccountInfo: () => ({ send: async () => ({ value: { lamports: 1_500_000_000n } }) }),
  },
} as unknown as SolanaClient;

type Wallets = { address: string; label: string }[];

/** The services of the screen the test rendered last. */
let rendered: Services;

/**
 * The wallets argument may be a function, so that a test can change the answer between two loads.
 * An Error stands for a request that fails.
 */
function renderWallets(
  wallets: Wallets | Error | (() => Wallets | Error),
  available = true,
  syncWallets: () => Promise<unknown> = async () => right({}),
) {
  const walletPort = new FakeWalletPort({ available });
  // The function form is called again at each fetch. An Error is thrown and not returned as a
  // left, so the query itself rejects and the screen shows its error view.
  const getUserWallets = jest.fn(async () => {
    const now = typeof wallets === 'function' ? wallets() : wallets;
    if (now instanceof Error) throw now;
    return right(now);
  });
  const sync = jest.fn(syncWallets);
  const services = createTestServices({
    walletPort,
    solanaClient: { get: () => richClient },
    repositories: { userRepository: { getUserWallets, syncWallets: sync as never } },
  });
  // The session is filled before the render, so the screen starts with A active and finds the
  // tokens of A and B.
  services.environment.updateEnvironmentState({ user: aUser() });
  services.environment.updateEnvironmentState({
    publicKey: A as never,
    walletAuthTokenMap: { [A]: 'a', [B]: 'b' },
  });
  // Set before rendering, so that snack() reads this test's snackbar and not that of an earlier
  // test.
  rendered = services;
  renderRoutedScreen({ 'my-wallets/[userId]': MyWalletsRoute }, '/my-wallets/7', services);
  // The fakes are merged into the services object itself, so a test drives the same port and
  // counts calls on the same mocks as the screen uses.
  return Object.assign(services, { fakeWallet: walletPort, getUserWallets, sync });
}

const snack = () => rendered.snackbar.current()?.text;

test('cards: own labels or "Wallet <n>", the balance, and the selection rules', async () => {
  const services = renderWallets([
    { address: A, label: 'Main' },
    { address: B, label: 'Savings' },
    { address: C, label: '' },
  ]);
  // The third wallet has an empty label, so its card falls back to its position: index 2 gives
  // "Wallet 3".
  expect(await screen.findByText('Wallet 3')).toBeTruthy();
  expect(await screen.findAllByText('1.50 SOL')).toHaveLength(3);

  // The selected wallet: nothing happens.
  fireEvent.press(screen.getByText('Main'));
  expect(snack()).toBeUndefined();

  // An authorized wallet becomes active at once.
  fireEvent.press(screen.getByText('Savings'));
  await waitFor(() =>
    expect(snack()).toMatch(/^Wallet with 1111\.\.\.1111 is selected as active$/),
  );
  // The key and the token move together: 'b' is the entry for B in the token map.
  expect(services.environment.getState()).toMatchObject({ publicKey: B, authToken: 'b' });

  // A wallet not authorized here asks first; declining changes nothing.
  fireEvent.press(screen.getByText('Wallet 3'));
  // The dialog keeps three characters at each end of the address, where the snackbar above keeps
  // four.
  expect(await screen.findByText(/^Wallet Sys\.\.\.111 is not authorized/)).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByText(/is not authorized/)).toBeNull());
  // Still B from the step before, not A: declining goes back to the wallet that was active when
  // the dialog opened.
  expect(services.environment.getState().publicKey).toBe(B);
});

test.each([
  [true, 'No wallet connected', 'Add / Connect Wallet'],
  [false, 'No wallet detected', 'Install wallet'],
])('no wallets, wallet app available %s: %s and %s', async (available, title, button) => {
  renderWallets([], available);
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText('Why do I need a wallet?')).toBeTruthy();
  expect(await screen.findByText(button)).toBeTruthy();
});

test('a browser wallet registering while the screen is shown turns Install into Connect', async () => {
  const services = renderWallets([], false);
  expect(await screen.findByText('Install wallet')).toBeTruthy();
  // The change comes from outside React's own events, so act is needed to apply the resulting
  // render before the next query.
  act(() => services.fakeWallet.setAvailable(true));
  expect(await screen.findByText('Add / Connect Wallet')).toBeTruthy();
  expect(screen.getByText('No wallet connected')).toBeTruthy();
});

test('a list that cannot be loaded says so, and "Try again" loads it', async () => {
  // The closure passed below reads this variable at each fetch, so assigning a list later makes
  // the retry succeed.
  let answer: Wallets | Error = new Error('offline');
  renderWallets(() => answer);
  expect(await screen.findByText('Failed to fetch data')).toBeTruthy();
  answer = [{ address: A, label: 'Main' }];
  fireEvent.press(screen.getByTestId('error-retry'));
  expect(await screen.findByText('Main')).toBeTruthy();
});

test('"Sync wallets" syncs once however often it is tapped, and says when the backend refused', async () => {
  // Holds the resolver of the latest sync, so the test decides when it ends and can tap again
  // while it is pending.
  let finish: (result: unknown) => void = () => undefined;
  const services = renderWallets(
    [{ address: A, label: 'Main' }],
    true,
    () => new Promise((resolve) => (finish = resolve)),
  );
  const button = await screen.findByLabelText('Sync wallets');
  fireEvent.press(button);
  fireEvent.press(button);
  expect(services.sync).toHaveBeenCalledTimes(1);
  await act(async () => finish(right({})));
  await waitFor(() => expect(snack()).toBe('Wallets synced successfully'));

  fireEvent.press(await screen.findByLabelText('Sync wallets'));
  await act(async () => finish(left(new AppException('Failed to sync wallets', 500, 'test'))));
  await waitFor(() => expect(snack()).toBe('Failed to sync wallets'));
  // Two in total: the end of the first sync released the guard, so the later tap starts a new one,
  // even though that one fails.
  expect(services.sync).toHaveBeenCalledTimes(2);
});

describe('the wallet app, with several browser wallets', () => {
  const wallet = (name: string) => ({ name, icon: `data:image/png;base64,${name}` });

  test('shown only with two or more; changed through the chooser, which follows new wallets', async () => {
    const services = renderWallets([{ address: A, label: 'Main' }]);
    await screen.findByText('Main');
    expect(screen.queryByTestId('chosen-wallet')).toBeNull();

    // Wallets are announced per cluster; the row counts only those listed for the cluster in use.
    act(() =>
      services.fakeWallet.setInstalled({ 'mainnet-beta': [wallet('First'), wallet('Second')] }),
    );
    expect(await screen.findByText('Chosen at the next connection')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Change wallet app'));
    await screen.findByTestId('wallet-chooser');
    expect(screen.getByRole('heading', { name: 'Choose a wallet' })).toBeTruthy();
    // A wallet that registers while the chooser is open appears in it.
    act(() =>
      services.fakeWallet.setInstalled({
        'mainnet-beta': [wallet('First'), wallet('Second'), wallet('Late')],
      }),
    );
    fireEvent.press(await screen.findByLabelText('Late'));
    await waitFor(() => expect(screen.queryByTestId('wallet-chooser')).toBeNull());
    expect(await screen.findByText('Late')).toBeTruthy();
    // The storage key ends in the cluster name, so each network keeps its own choice.
    expect(services.localStore.getString('wallet_choice_mainnet-beta')).toBe('Late');

    // The chooser marks the wallet in use; Cancel keeps it.
    fireEvent.press(screen.getByLabelText('Change wallet app'));
    expect(await screen.findByLabelText('Late, In use')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-chooser-cancel'));
    await waitFor(() => expect(screen.queryByTestId('wallet-chooser')).toBeNull());
    expect(services.localStore.getString('wallet_choice_mainnet-beta')).toBe('Late');
  });
});
