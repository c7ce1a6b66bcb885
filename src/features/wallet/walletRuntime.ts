/*
 * Wires the wallet classes to the app's services and hands them out as one object. Construction
 * order matters: the wallet choice goes into the notifier, and the notifier goes into the
 * controller. The notifier and the controller also share the same walletState, environment and
 * authRepository, so both work on the same session and selection.
 */
import { userWalletsProvider } from '@/api/queries/userWalletsProvider';
import { queryKeys } from '@/api/queryKeys';
import type { Services } from '@/services';
import { onePerServices } from '@/state/onePerServices';

import { SolanaNotifier } from './SolanaNotifier';
import { WalletChoice } from './WalletChoice';
import { showWalletChooser } from './WalletChooserDialog';
import { WalletController } from './WalletController';

/** The icon wallets show for the app, relative to the identity URI. */
export const WALLET_IDENTITY_ICON = 'assets/icons/favicon.ico';
export const WALLET_IDENTITY_NAME = 'Zinelo';

export interface WalletRuntime {
  solanaNotifier: SolanaNotifier;
  walletController: WalletController;
  walletChoice: WalletChoice;
}

/** `solanaNotifierProvider` and `walletControllerProvider`, built on the app's services. */
export function createWalletRuntime(services: Services): WalletRuntime {
  const { repositories, queryClient, environment, walletState } = services;
  const walletChoice = new WalletChoice({
    walletPort: services.walletPort,
    localStore: services.localStore,
    // Asking through a callback keeps the dialog store out of WalletChoice, which only receives
    // the chooser's result.
    ask: (cluster, remembered) => showWalletChooser(services.dialogs, cluster, remembered),
  });
  const solanaNotifier = new SolanaNotifier({
    walletPort: services.walletPort,
    powerSave: services.powerSave,
    environment,
    identity: {
      uri: services.settings.identityUri,
      icon: WALLET_IDENTITY_ICON,
      name: WALLET_IDENTITY_NAME,
    },
    authRepository: repositories.authRepository,
    // Goes through the shared query cache: a list that is still fresh comes back without a
    // request, and calls made at the same time share one. A failed fetch rejects to the caller.
    userWallets: (userId) =>
      queryClient.fetchQuery(userWalletsProvider(repositories.userRepository, userId)),
    walletState,
    candyMachine: services.candyMachineRefresh,
    walletChoice,
    // The arrow calls reregister on its own object; passing the bare method would lose `this`.
    reRegisterSocketEvents: () => services.registerWalletToSocketEvents.reregister(),
    crashReporting: services.crashReporting,
  });
  const walletController = new WalletController({
    solanaNotifier,
    environment,
    walletState,
    authRepository: repositories.authRepository,
    walletRepository: repositories.walletRepository,
    userRepository: repositories.userRepository,
    updateLoading: services.globalNotifier.updateLoading,
    // `void` hides the promise, so the controller can't wait for the refetch or see it fail.
    discardUserWallets: () =>
      void queryClient.resetQueries({ queryKey: queryKeys.wallets.allOfUsers }),
  });
  return { solanaNotifier, walletController, walletChoice };
}

/** One runtime per services container (a test's fresh services get a fresh one). */
export const walletRuntimeOf = onePerServices(createWalletRuntime);
