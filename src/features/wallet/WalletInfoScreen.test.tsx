/*
 * Renders the wallet info route with test services and a stub chain client, then checks the name
 * field with its Save bar, the length limit and the airdrop row. `renderInfo` prepares the session
 * and opens the route with the name "Main", and the tests type and press as a person would. Saved
 * names are read from the mocked `updateWallet`, messages from the snackbar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SolanaClient } from '@/chain/createSolanaClient';
import { right } from '@/core/Either';
import { createTestServices } from '@/testing/createTestServices';
import { renderRoutedScreen } from '@/testing/renderRoutedScreen';

import { WalletInfoRoute } from './walletRoutes';

const ADDRESS = 'So11111111111111111111111111111111111111112';

/** 2 SOL now, and a subscription that stays open without news. */
const client = {
  rpc: { getAccountInfo: () => ({ send: async () => ({ value: { lamports: 2_000_000_000n } }) }) },
  rpcSubscriptions: {
    // The iterator's `next` returns a promise that never settles, so the balance on screen can
    // come only from the single account request: 2,000,000,000 lamports, shown as "2.00 SOL".
    accountNotifications: () => ({
      subscribe: async () => ({
        [Symbol.asyncIterator]: () => ({ next: () => new Promise<never>(() => undefined) }),
      }),
    }),
  },
} as unknown as SolanaClient;

/**
 * The stored token makes the wallet count as authorized on this device, and the cluster decides
 * whether the airdrop row is shown.
 */
function renderInfo(cluster: string) {
  const updateWallet = jest.fn(async (address: string, label: string) => right({ address, label }));
  const services = createTestServices({
    solanaClient: { get: () => client },
    repositories: { walletRepository: { updateWallet } },
  });
  services.environment.updateEnvironmentState({
    solanaCluster: cluster,
    walletAuthTokenMap: { [ADDRESS]: 't' },
  });
  renderRoutedScreen(
    { 'wallet-info': WalletInfoRoute },
    `/wallet-info?address=${ADDRESS}&name=Main`,
    services,
  );
  return { updateWallet, services };
}

test('the Save bar shows only for a new name; saving clears it', async () => {
  const { updateWallet, services } = renderInfo('mainnet-beta');
  expect(await screen.findByText('2.00 SOL')).toBeTruthy();
  const field = screen.getByTestId('wallet-name');
  // After trimming, the first value equals the saved "Main" and the other two are empty, so none
  // of them is a new name.
  for (const same of ['Main  ', '   ', '']) {
    fireEvent.changeText(field, same);
    expect(screen.getByTestId('fade-hidden', { includeHiddenElements: true })).toBeTruthy();
  }
  fireEvent.changeText(field, ' Reading money ');
  expect(screen.getByTestId('fade-shown')).toBeTruthy();
  // Awaiting `act` lets the promise started by the press settle before the expectations run.
  await act(async () => fireEvent.press(screen.getByTestId('settings-save')));
  expect(updateWallet).toHaveBeenCalledWith(ADDRESS, 'Reading money');
  await waitFor(() =>
    expect(services.snackbar.current()?.text).toBe('Wallet updated successfully'),
  );
  expect(screen.getByTestId('fade-hidden', { includeHiddenElements: true })).toBeTruthy();
  // The saved name is now the screen's: its title, and no Save bar for typing it again.
  expect(screen.getByText('Reading money')).toBeTruthy();
  fireEvent.changeText(field, 'Reading money');
  expect(screen.getByTestId('fade-hidden', { includeHiddenElements: true })).toBeTruthy();
});

test('a name longer than the backend keeps is cut while typing', async () => {
  const { updateWallet } = renderInfo('mainnet-beta');
  const field = await screen.findByTestId('wallet-name');
  // Of the 55 typed characters the first 40 stay, both in the field and in the name that is sent.
  fireEvent.changeText(field, 'x'.repeat(55));
  expect(field.props.value).toBe('x'.repeat(40));
  await act(async () => fireEvent.press(screen.getByTestId('settings-save')));
  expect(updateWallet).toHaveBeenCalledWith(ADDRESS, 'x'.repeat(40));
});

test.each([
  ['mainnet-beta', 0],
  ['devnet', 1],
])('on %s the airdrop row appears %i times', async (cluster, count) => {
  renderInfo(cluster);
  // Waits for a row that is there on both clusters, so a count of 0 below means the airdrop row is
  // absent and not that the screen has yet to render.
  expect(await screen.findByText('Disconnect wallet')).toBeTruthy();
  expect(screen.queryAllByText('Airdrop $SOL')).toHaveLength(count);
});
