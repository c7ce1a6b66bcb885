/* eslint-disable @typescript-eslint/no-require-imports -- native modules load on first use */
import { Linking } from 'react-native';

import { MobileWalletAdapterPort } from './MobileWalletAdapterPort';
import type { PowerSaveMode, WalletPort } from './WalletPort';

export interface WalletPlatform {
  walletPort: WalletPort;
  powerSave: PowerSaveMode;
}

export interface WalletPlatformOptions {
  /** The active network's name. */
  cluster(): string;
  sandbox: boolean;
  /** The wallet the person chose for a network (browsers can hold several). */
  chosenWallet(cluster: string): string | undefined;
}

/** The association URI every Mobile Wallet Adapter wallet handles (local association). */
const LOCAL_ASSOCIATION_URI = 'solana-wallet:/v1/associate/local';

type Protocol = typeof import('@solana-mobile/mobile-wallet-adapter-protocol');
type Battery = typeof import('expo-battery');

/**
 * Android: the Mobile Wallet Adapter protocol and the device's power-save state. The native
 * modules are loaded on first use, so building the services never touches them.
 */
export function createWalletPlatform(_options: WalletPlatformOptions): WalletPlatform {
  return {
    walletPort: new MobileWalletAdapterPort({
      transact: async (callback) =>
        await (require('@solana-mobile/mobile-wallet-adapter-protocol') as Protocol).transact(
          callback,
        ),
      canOpenAssociation: () => Linking.canOpenURL(LOCAL_ASSOCIATION_URI).catch(() => false),
    }),
    powerSave: {
      isLowPowerModeEnabled: () =>
        (require('expo-battery') as Battery).isLowPowerModeEnabledAsync(),
    },
  };
}
