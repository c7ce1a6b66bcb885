import type { ComponentType } from 'react';

import { isLowPowerModeException, isNoWalletFoundException } from '@/platform/wallet/walletErrors';

import { showAppDialog } from './dialogStore';
import { triggerLowPowerModeDialog } from './walkthroughTriggers';

type SheetContent = ComponentType<{ close: () => void }>;

let installWalletSheet: SheetContent | undefined;

/**
 * The wallet feature registers its install-wallet sheet here, so the
 * triggers below can open it from any screen without importing the feature.
 */
export function registerInstallWalletSheet(content: SheetContent): void {
  installWalletSheet = content;
}

/** The draggable install-wallet sheet (opens at 65 % of the screen, up to 80 %). */
export function triggerInstallWalletBottomSheet(): Promise<void> {
  const Content = installWalletSheet;
  if (Content === undefined) {
    return Promise.reject(new Error('The install-wallet sheet is not registered'));
  }
  return showAppDialog<void>((close) => <Content close={() => close()} />, {
    kind: 'bottomSheet',
  }).then(() => undefined);
}

/**
 * Guidance for the two wallet-environment failures: the low-power walkthrough
 * for a `LowPowerModeException`, the install-wallet sheet for a
 * `NoWalletFoundException`; any other error does nothing.
 */
export function triggerLowPowerOrNoWallet(error: unknown): void {
  // By type or stable kind: release bundles rename classes.
  if (isLowPowerModeException(error)) {
    void triggerLowPowerModeDialog();
  } else if (isNoWalletFoundException(error)) {
    void triggerInstallWalletBottomSheet();
  }
}
