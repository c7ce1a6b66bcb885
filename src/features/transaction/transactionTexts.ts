/** The texts the chain operations answer with; "OK" means the signed transaction was submitted. */
export const TransactionText = {
  ok: 'OK',
  failedToReauthorize: 'Failed to reauthorize wallet',
  missingWallet: 'Missing wallet',
  failedToFetchTransaction: 'Failed to fetch transaction from API',
  /** The wallet signed nothing (the person declined, or the wallet failed). */
  failedToSign: 'The wallet declined to sign, so nothing was sent.',
  unknownMintError: 'Unknown error occurred and report has been sent to our development team.',
  failedToConnectWallet: 'Failed to connect wallet',
  failedToGetTransactions: 'Failed to get transactions from API',
  failedToSignAndSend: 'Failed to sign and send transactions',
  failedToMint: 'Failed to mint',
  failedToBuy: 'Failed to buy the selected items.',
  failedToList: 'Failed to list.',
  failedToDelist: 'Failed to delist digital asset.',
  failedToUnwrap: 'Failed to unwrap digitalAssetAddress',
  /** The wallet gave back something other than what it was asked to sign. */
  walletAltered:
    'The wallet returned a different transaction than it was asked to sign; nothing was sent.',
} as const;

export const notEligibleUser = (email: string) => `User ${email} is not eligible for minting`;
export const notEligibleWallet = (shortAddress: string) =>
  `Wallet address ${shortAddress} is not eligible for minting`;
