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
  chooseWalletTitle: 'Choose a wallet',
  chooseWalletHint: 'More than one wallet is installed. Which one should Zinelo use?',
  inUse: 'In use',
  walletApp: 'Wallet app',
  walletAppNotChosen: 'Chosen at the next connection',
  changeWalletApp: 'Change',
  changeWalletAppLabel: 'Change wallet app',
  /**
   * The wallet answered with another account than the active linked wallet, which pays the
   * transaction: nothing was signed or sent.
   */
  otherAccount: (walletAddress: string, linkedAddress: string) => {
    const wallet = Formatter.formatAddress(walletAddress, 4);
    const linked = Formatter.formatAddress(linkedAddress, 4);
    return `Your wallet is on account ${wallet}, but your active wallet is ${linked}. Nothing was sent. Switch back to ${linked} in your wallet, or link ${wallet} with "Add / Connect Wallet" in Settings → Wallet.`;
  },
} as const;

/** How long the "selected as active" confirmations stay. */
export const SELECTED_SNACKBAR_MS = 1800;
