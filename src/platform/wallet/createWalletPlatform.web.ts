import { getWallets } from '@wallet-standard/app';

import type { WalletPlatform, WalletPlatformOptions } from './createWalletPlatform';
import { WalletStandardPort } from './WalletStandardPort';

export type { WalletPlatform, WalletPlatformOptions } from './createWalletPlatform';

type Development = typeof import('./development/installDevelopmentWallet');

/**
 * The web: wallets registered through the Wallet Standard. Sandbox builds also register the
 * development wallet unless built without it; the build-time flags let the bundler drop it from
 * every other build.
 */
export function createWalletPlatform({
  cluster,
  sandbox,
  chosenWallet,
}: WalletPlatformOptions): WalletPlatform {
  const registry = getWallets();
  const walletPort = new WalletStandardPort({
    activeCluster: cluster,
    wallets: () => registry.get(),
    watchWallets: (listener) => {
      const offRegister = registry.on('register', listener);
      const offUnregister = registry.on('unregister', listener);
      return () => {
        offRegister();
        offUnregister();
      };
    },
    chosenWallet,
  });
  if (
    process.env.EXPO_PUBLIC_ZINELO_SANDBOX === '1' &&
    process.env.EXPO_PUBLIC_ZINELO_DEVELOPMENT_WALLET !== '0' &&
    sandbox
  ) {
    // A require inside the flags' branch: the bundler removes the branch, and the wallet with it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const development: Development = require('./development/installDevelopmentWallet');
    return { walletPort, powerSave: development.installDevelopmentWallet() };
  }
  // Browsers do not tell the page about power saving; wallets in the page work regardless.
  return { walletPort, powerSave: { isLowPowerModeEnabled: async () => false } };
}
