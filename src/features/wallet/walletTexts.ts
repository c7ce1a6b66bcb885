import { Formatter } from '@/ui/format/Formatter';

export const WalletTexts = {
  walletsSynced: 'Wallets synced successfully',
  walletConnected: 'Wallet has been connected',
  fetchFailed: 'Failed to fetch data',
  walletUpdated: 'Wallet updated successfully',
  addressCopied: 'Wallet address copied to clipboard',
  selectedAsActive: 'Wallet is selected as active',
  notAuthorized: (address: string) =>
    `Wallet ${Formatter.formatAddress(address, 3)} is not authorized on the Zinelo mobile app. Would you like to grant Zinelo the rights to communicate with your mobile wallet?`,
  selectedWithAddress: (address: string) =>
    `Wallet with ${Formatter.formatAddress(address, 4)} is selected as active`,
  /** A card's label: the wallet's own, or "Wallet " + its position counted from 1. */
  label: (label: string, index: number) => (label === '' ? `Wallet ${index + 1}` : label),
  balance: (lamports: number) => `${Formatter.formatPriceWithSignificant(lamports)} SOL`,
} as const;

/** How long the "selected as active" confirmations stay. */
export const SELECTED_SNACKBAR_MS = 1800;
