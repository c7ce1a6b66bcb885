import { useServices } from '@/services';

import type { SolanaTransactionNotifier } from './SolanaTransactionNotifier';
import { transactionRuntimeOf } from './transactionRuntime';

/**
 * The chain actions for screens: `mint(machine, label)`, `buyMultiple()`,
 * `list(mintAccount, lamports, seller)`, `delist(asset)`, `useMint(asset, owner)`.
 */
export function useSolanaTransactionNotifier(): SolanaTransactionNotifier {
  return transactionRuntimeOf(useServices()).solanaTransactionNotifier;
}

/** The last submitted transaction (signature and network), for an explorer link. */
export function useLastSubmittedTransaction() {
  return transactionRuntimeOf(useServices()).lastSubmittedTransaction.use();
}
