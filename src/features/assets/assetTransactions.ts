import type { TransactionResult } from '../transaction/SolanaTransactionNotifier';

/** "OK" is success; any other text on the right is a signing-step failure to show. */
export const TRANSACTION_OK = 'OK';

/** The chain operations an owner runs on one copy (the transaction notifier's list, delist and use). */
export interface AssetTransactions {
  /** `price` in lamports. */
  list(mintAccount: string, price: number, sellerAddress: string): Promise<TransactionResult>;
  delist(assetAddress: string): Promise<TransactionResult>;
  useMint(assetAddress: string, ownerAddress: string): Promise<TransactionResult>;
}
