/*
 * Wires the transaction notifier to one services container and keeps the result, so callers
 * passing the same container share one notifier and one last-submission holder. That holder is
 * given to the notifier and also returned beside it, which lets screens read it without going
 * through the notifier.
 */
import type { Services } from '@/services';
import { createValueHolder, type ValueHolder } from '@/state/createValueHolder';
import { onePerServices } from '@/state/onePerServices';

import { walletRuntimeOf } from '../wallet/walletRuntime';
import { SolanaTransactionNotifier, type SubmittedTransaction } from './SolanaTransactionNotifier';

export interface TransactionRuntime {
  /** `solanaTransactionNotifierProvider`: mint, buyMultiple, list, delist, useMint. */
  solanaTransactionNotifier: SolanaTransactionNotifier;
  /** The last transaction submitted, for an explorer link next to an outcome. */
  lastSubmittedTransaction: ValueHolder<SubmittedTransaction | undefined>;
}

export function createTransactionRuntime(services: Services): TransactionRuntime {
  // Starts undefined, so readers must cope with there being no submission yet.
  const lastSubmittedTransaction = createValueHolder<SubmittedTransaction | undefined>(undefined);
  const solanaTransactionNotifier = new SolanaTransactionNotifier({
    solanaNotifier: walletRuntimeOf(services).solanaNotifier,
    transactionRepository: services.repositories.transactionRepository,
    environment: services.environment,
    // A function rather than a value: the holder is read at each call, so a client replaced after
    // the runtime was built is still picked up.
    solanaClient: () => services.solanaClient.get(),
    transactionChainStatusProvider: services.transactionChainStatusProvider,
    globalNotifier: services.globalNotifier,
    setPrivateLoading: (value) => services.holders.privateLoadingProvider.set(value),
    selectedGroup: () => services.candyMachineState.get().selectedGroup,
    selectedListings: () => services.selectedListings.get(),
    outcomes: services.transactionOutcomes,
    lastSubmittedTransaction,
    crashReporting: services.crashReporting,
  });
  return { solanaTransactionNotifier, lastSubmittedTransaction };
}

/** One runtime per services container, built on its wallet runtime. */
export const transactionRuntimeOf = onePerServices(createTransactionRuntime);
