/*
 * Builds the press handler that links a wallet. The handler calls the wallet controller either
 * directly or through the walkthrough dialog, which is handed the same connect function. Failures
 * end in the guidance dialogs or the snackbar, and success discards the cached data that the new
 * link makes outdated.
 */
import { paginationKeys } from '@/api/pagination/paginatedProviders';
import { queryKeys } from '@/api/queryKeys';
import { useServices } from '@/services';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';
import { triggerWalkthroughDialogIfNeeded } from '@/ui/dialogs/walkthroughTriggers';

import { useWalletRuntime } from './useWalletRuntime';
import { WalletTexts } from './walletTexts';
import { triggerLowPowerOrNoWallet } from './walletTriggers';

/**
 * "Add / Connect Wallet": with a wallet already linked, the multiple-wallets walkthrough first
 * (once per install), then a connection through the wallet app.
 */
export function useConnectWallet(hasWallets: boolean): () => void {
  const services = useServices();
  const { snackbar, dialogs } = services;
  const { walletController } = useWalletRuntime();
  const connect = () =>
    void walletController.connectWallet(
      (error) => triggerLowPowerOrNoWallet(dialogs, error),
      snackbar.showError,
      () => {
        snackbar.showSuccess(WalletTexts.walletConnected);
        services.walletState.selectedWallet.reset();
        // resetQueries puts entries back to their initial state and refetches those in use, so
        // screens don't keep showing the lists from before the link.
        void services.queryClient.resetQueries({ queryKey: queryKeys.wallets.allOfUsers });
        void services.queryClient.resetQueries({ queryKey: paginationKeys.ownedComics });
      },
    );
  return () => {
    // Read at press time rather than at render, so a second press while a session is opening is
    // dropped.
    if (services.walletState.isOpeningSession.get()) return;
    const store = services.localStore;
    if (hasWallets && !store.contains(LocalStoreKeys.multipleWallet)) {
      triggerWalkthroughDialogIfNeeded(dialogs, store, LocalStoreKeys.multipleWallet, connect);
    } else {
      connect();
    }
  };
}
