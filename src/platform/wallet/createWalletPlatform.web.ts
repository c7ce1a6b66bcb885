import { getWallets } from '@wallet-standard/app';

import { whenIdle } from '@/ui/whenIdle';

import type { WalletPlatform, WalletPlatformOptions } from './createWalletPlatform';
import { WalletStandardPort } from './WalletStandardPort';

export type { WalletPlatform, WalletPlatformOptions } from './createWalletPlatform';

type Development = typeof import('./development/installDevelopmentWallet');

/** The longest the development wallet waits for an idle page. */
const DEVELOPMENT_WALLET_WAIT_MS = 2000;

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
    // An import inside the flags' branch: the bundler removes the branch, and the wallet with it.
    // The wallet is code of its own that registers and mounts once start-up leaves the page idle:
    // the first screen needs no wallet, and the wallet port sees wallets registered later.
    const installed = new Promise<Development>((resolve, reject) => {
      whenIdle(() => {
        import('./development/installDevelopmentWallet').then(resolve, reject);
      }, DEVELOPMENT_WALLET_WAIT_MS);
    }).then((development) => development.installDevelopmentWallet());
    // Code that cannot load leaves the sandbox without its wallet, as "No wallet installed" does.
    installed.catch(() => undefined);
    return {
      walletPort,
      powerSave: { isLowPowerModeEnabled: async () => (await installed).isLowPowerModeEnabled() },
    };
  }
  // Browsers do not tell the page about power saving; wallets in the page work regardless.
  return { walletPort, powerSave: { isLowPowerModeEnabled: async () => false } };
}
