/*
 * Builds the controller behind a copy's chain operations from the shared services and the
 * transaction hook, and keeps one instance across renders until one of the four memo dependencies
 * changes, so callers can hold on to it.
 */
import { useMemo } from 'react';

import { useServices } from '@/services';

import { DigitalAssetController } from './DigitalAssetController';
import { useAssetTransactions } from './useAssetTransactions';

/** `digitalAssetControllerProvider`. */
export function useDigitalAssetController(): DigitalAssetController {
  const { queryClient, holders, transactionOutcomes } = useServices();
  const transactions = useAssetTransactions();
  return useMemo(
    () =>
      new DigitalAssetController({
        transactions,
        queryClient,
        setPrivateLoading: holders.privateLoadingProvider.set,
        chainAnswerOf: (id) => transactionOutcomes.answered(id ?? ''),
      }),
    [holders, queryClient, transactions, transactionOutcomes],
  );
}
