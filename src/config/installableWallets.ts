/**
 * The wallet apps the install-wallet sheet offers, in its order, with their store package ids
 * (and the name of each one's icon). The Android build also declares these packages visible.
 */
export const installableWalletApps = [
  { name: 'Espresso Cash', packageId: 'com.pleasecrypto.flutter', icon: 'espresso' },
  { name: 'Ultimate', packageId: 'fi.unstoppable.ultimate.android', icon: 'ultimate' },
  { name: 'Solflare', packageId: 'com.solflare.mobile', icon: 'solflare' },
  { name: 'Phantom', packageId: 'app.phantom', icon: 'phantom' },
] as const;
