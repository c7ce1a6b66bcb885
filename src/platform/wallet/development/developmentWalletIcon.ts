import type { WalletIcon } from '@wallet-standard/base';

/** A plain drawn wallet: a yellow card with a clasp, on the app's dark colour. */
export const developmentWalletSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#15171C"/><rect x="10" y="18" width="44" height="30" rx="6" fill="#FCEB54"/><rect x="36" y="28" width="18" height="10" rx="3" fill="#2F333E"/><circle cx="42" cy="33" r="2" fill="#FCEB54"/></svg>`;

const base64 = (text: string): string =>
  typeof btoa === 'function' ? btoa(text) : Buffer.from(text, 'utf8').toString('base64');

export const developmentWalletIcon: WalletIcon = `data:image/svg+xml;base64,${base64(developmentWalletSvg)}`;
