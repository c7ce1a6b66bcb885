import { useSolanaTransactionNotifier } from '../transaction/useSolanaTransactionNotifier';
import type { AssetTransactions } from './assetTransactions';

/** The chain operations on one copy: list, delist and use (unwrap). */
export function useAssetTransactions(): AssetTransactions {
  return useSolanaTransactionNotifier();
}
