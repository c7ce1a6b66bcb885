import { registerWallet } from '@wallet-standard/wallet';
import { AppRegistry } from 'react-native';

import type { PowerSaveMode } from '../WalletPort';
import { createDevelopmentWallet } from './DevelopmentWallet';
import { DevelopmentWalletHost } from './DevelopmentWalletSheet';
import { devWalletStore } from './devWalletStore';

let installed: PowerSaveMode | undefined;

/**
 * Registers the development wallet with the page (unless "No wallet installed" is on) and mounts
 * its surface in a page root of its own. The returned power-save query follows its switch.
 */
export function installDevelopmentWallet(): PowerSaveMode {
  if (installed !== undefined) return installed;
  installed = { isLowPowerModeEnabled: async () => devWalletStore.getState().powerSaveMode };
  if (!devWalletStore.getState().noWalletInstalled) registerWallet(createDevelopmentWallet());
  if (typeof document !== 'undefined') {
    const container = document.createElement('div');
    container.id = 'development-wallet';
    document.body.appendChild(container);
    AppRegistry.registerComponent('DevelopmentWallet', () => DevelopmentWalletHost);
    AppRegistry.runApplication('DevelopmentWallet', { rootTag: container });
  }
  return installed;
}
