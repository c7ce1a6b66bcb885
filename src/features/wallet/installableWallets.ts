import { installableWalletIcons } from './walletIcons';

/** The wallets the install sheet offers, in this order, with their store package ids. */
export const installableWallets = [
  {
    name: 'Espresso Cash',
    icon: installableWalletIcons.espresso,
    packageId: 'com.pleasecrypto.flutter',
  },
  {
    name: 'Ultimate',
    icon: installableWalletIcons.ultimate,
    packageId: 'fi.unstoppable.ultimate.android',
  },
  { name: 'Solflare', icon: installableWalletIcons.solflare, packageId: 'com.solflare.mobile' },
  { name: 'Phantom', icon: installableWalletIcons.phantom, packageId: 'app.phantom' },
] as const;
