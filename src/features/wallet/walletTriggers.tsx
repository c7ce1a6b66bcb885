import { isLowPowerModeException, isNoWalletFoundException } from '@/platform/wallet/walletErrors';
import type { DialogStore } from '@/ui/dialogs/dialogStore';
import { triggerLowPowerModeDialog } from '@/ui/dialogs/walkthroughTriggers';

import { InstallWalletBottomSheet } from './InstallWalletBottomSheet';

/** The draggable install-wallet sheet (opens at 65 % of the screen, up to 80 %). */
export function triggerInstallWalletBottomSheet(dialogs: DialogStore): Promise<void> {
  return dialogs
    .show<void>(() => <InstallWalletBottomSheet />, { kind: 'bottomSheet' })
    .then(() => undefined);
}

/**
 * Guidance for the two wallet-environment failures: the low-power walkthrough
 * for a `LowPowerModeException`, the install-wallet sheet for a
 * `NoWalletFoundException`; any other error does nothing.
 */
export function triggerLowPowerOrNoWallet(dialogs: DialogStore, error: unknown): void {
  // By type or stable kind: release bundles rename classes.
  if (isLowPowerModeException(error)) {
    void triggerLowPowerModeDialog(dialogs);
  } else if (isNoWalletFoundException(error)) {
    void triggerInstallWalletBottomSheet(dialogs);
  }
}
