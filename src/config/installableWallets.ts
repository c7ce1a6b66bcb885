/**
 * The wallet apps the install-wallet sheet offers, in its order, with their store package ids.
 * The Android build also declares these packages as visible to the app.
 */
export const installableWallets = [
  { name: 'Espresso Cash', packageId: 'com.pleasecrypto.flutter' },
  { name: 'Ultimate', packageId: 'fi.unstoppable.ultimate.android' },
  { name: 'Solflare', packageId: 'com.solflare.mobile' },
  { name: 'Phantom', packageId: 'app.phantom' },
] as const;
