import { installableWalletApps } from '@/config/installableWallets';
import { installableWalletIcons } from '@/ui/icons/walletIcons';

/** The wallets the install sheet offers, in this order, with their store package ids and icons. */
export const installableWallets = installableWalletApps.map((app) => ({
  ...app,
  icon: installableWalletIcons[app.icon],
}));
