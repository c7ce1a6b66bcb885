/*
 * Wires the issue screen's controller to the app's services and the transaction notifier. The
 * controller gets small callbacks instead of the services themselves, so the query caches and the
 * session are reached only through them.
 */
import { useMemo } from 'react';

import { fetchMyUser } from '@/api/queries/myUserProvider';
import { queryKeys } from '@/api/queryKeys';
import { useServices } from '@/services';

import { discardCollectionStats } from '../market/collectionStatsProvider';
import { discardListings } from '../market/listingsPaginatedProvider';
import { useSolanaTransactionNotifier } from '../transaction/useSolanaTransactionNotifier';
import { ComicIssueController } from './ComicIssueController';

/** `comicIssueControllerProvider`: the issue screen's Mint and Buy actions on the app's services. */
export function useComicIssueController(): ComicIssueController {
  const services = useServices();
  const transactions = useSolanaTransactionNotifier();
  // The same controller is kept across renders until `services` or `transactions` changes
  // identity.
  return useMemo(() => {
    const { queryClient, environment, repositories, globalNotifier, selectedListings } = services;
    return new ComicIssueController({
      candyMachineState: services.candyMachineState,
      transactions,
      // Read at call time, so a memoized controller still sees the current user after a sign-in or
      // sign-out.
      currentUser: () => environment.getState().user,
      fetchMe: () => fetchMyUser({ queryClient, repositories, environment }),
      updateLoading: (value) => globalNotifier.updateLoading(value),
      transactionOf: (id) => services.transactionOutcomes.get(id),
      chainAnswerOf: (id) => services.transactionOutcomes.answered(id ?? ''),
      discardDigitalAssets: () => queryClient.resetQueries({ queryKey: queryKeys.assets.allLists }),
      // Clears the picked listings first, then starts both discards without waiting for them,
      // unlike `discardDigitalAssets`, which returns its promise.
      discardMarket: () => {
        selectedListings.clear();
        void discardCollectionStats(queryClient);
        void discardListings(queryClient);
      },
    });
  }, [services, transactions]);
}
