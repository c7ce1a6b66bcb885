/*
 * Renders mint and market views with enough services to run without a backend: fixed payment
 * tokens, an empty wallet list and a socket driven by the test. The view subscribes on the fake
 * socket through the socket provider, and the test emits on the same object, which is returned
 * with the render result. Dialogs and snackbars are not drawn, so tests look at their stores in
 * the services.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from '@/api/createQueryClient';
import { SplToken } from '@/api/records/SplToken';
import { splTokenJson } from '@/api/records/testing/fixtures';
import { right } from '@/core/Either';
import { createSelectedListingsStore } from '@/features/market/SelectedListingsStore';
import { createCandyMachineStore } from '@/features/mint/CandyMachineStore';
import { createNavigation } from '@/features/navigation/navigationHelpers';
import { createWalletState } from '@/features/wallet/walletState';
import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import { type Services } from '@/services';
import { createEnvironment } from '@/session/Environment';
import { createGlobalNotifier } from '@/state/GlobalNotifier';
import { createAppHolders } from '@/state/holders';
import { createSearchNotifier } from '@/state/SearchNotifier';
import type { LocalStore } from '@/storage/LocalStore';
import { clearAfterTest, hideSnackBarAfterTest } from '@/testing/testCleanup';
import { createDialogStore } from '@/ui/dialogs/dialogStore';
import { createSnackbarStore } from '@/ui/feedback/snackBarStore';

import type { FakeRepositories } from './renderWithRepositories';
import { TestProviders } from './TestProviders';

export const solToken = SplToken.fromJson(splTokenJson);
/**
 * Overrides the identifying fields of the shared token fixture. With 6 decimals, 1 USDC is 1000000
 * base units.
 */
export const usdcToken = SplToken.fromJson({
  ...splTokenJson,
  id: 2,
  priority: 2,
  name: 'USD Coin',
  address: 'Usdc1111',
  symbol: '$USDC',
  decimals: 6,
  icon: 'usdc.png',
});

/** A socket that records its listeners, so a test can send the backend's events. */
export function createFakeSocket() {
  // Listeners are kept in a set per event, so registering the same function twice still calls it
  // once per emit.
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  return {
    connected: false,
    // Relies on `this`, so it must be called on the socket and not as a detached function.
    connect() {
      this.connected = true;
    },
    disconnect() {
      this.connected = false;
    },
    on(event: string, listener: (payload: unknown) => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
    },
    off(event: string, listener: (payload: unknown) => void) {
      // Needs the same function reference that was registered; an unknown event or listener is
      // ignored.
      listeners.get(event)?.delete(listener);
    },
    dispose() {
      listeners.clear();
    },
    emit(event: string, payload: unknown) {
      // Calls the listeners synchronously and whether or not the socket is connected. An event
      // nobody listens to does nothing.
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
    // Gives 0 both for an event never registered and for one whose listeners were all removed,
    // which lets a test check that a view cleans up on unmount.
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

/**
 * Renders a mint or market view with its own services: fresh mint and
 * selection state, a session environment, the payment tokens, a fake socket
 * and the given repository fakes.
 */
export function renderMintMarket(
  ui: ReactElement,
  repositories: FakeRepositories = {},
  tokens: readonly SplToken[] = [solToken, usdcToken],
  localStore: LocalStore = createTestLocalStore().localStore,
) {
  const queryClient = clearAfterTest(createQueryClient());
  const environment = createEnvironment({ localStore, crashReporting: { captureException() {} } });
  // Created once per render, so listeners from one test do not reach the next.
  const socket = createFakeSocket();
  // Given repositories replace a default as a whole, not method by method: passing a
  // settingsRepository also drops the default getSplTokens, and the `tokens` argument then has no
  // effect.
  const services = {
    queryClient,
    environment,
    settings: { socketHost: 'http://127.0.0.1:1' },
    holders: createAppHolders(localStore),
    navigation: createNavigation(),
    search: createSearchNotifier(),
    candyMachineState: createCandyMachineStore(),
    selectedListings: createSelectedListingsStore(),
    socketProvider: { read: () => ({ socket }), discard() {} },
    registerWalletToSocketEvents: { read() {}, discard() {}, reregister() {} },
    globalNotifier: createGlobalNotifier(),
    snackbar: hideSnackBarAfterTest(createSnackbarStore()),
    dialogs: createDialogStore(),
    walletState: createWalletState(() => undefined),
    repositories: {
      settingsRepository: { getSplTokens: async () => right(tokens) },
      userRepository: { getUserWallets: async () => right([]) },
      ...repositories,
    },
  } as unknown as Services;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders services={services}>{children}</TestProviders>
  );
  return { ...render(ui, { wrapper }), services, queryClient, socket };
}
