/*
 * Connects the mint and buy controller to the session, query cache, stores and transactions. State
 * is handed over as functions, so the controller reads current values when it acts rather than
 * those of the render that created it.
 */
import { useMemo } from 'react';

import { queryKeys } from '@/api/queryKeys';
import { useServices } from '@/services';

import { myUserProvider } from '../account/user/myUserProvider';
import { discardCollectionStats } from '../market/collectionStatsProvider';
import { discardListings } from '../market/listingsPaginatedProvider';
import { useSolanaTransactionNotifier } from '../transaction/useSolanaTransactionNotifier';
import { ComicIssueController } from './ComicIssueController';

/** `comicIssueControllerProvider`: the issue screen's Mint and Buy actions on the app's services. */
export function useComicIssueController(): ComicIssueController {
  const services = useServices();
  const transactions = useSolanaTransactionNotifier();
  // The controller keeps its identity across renders until the services or the transaction
  // notifier change.
  return useMemo(() => {
    const { queryClient, environment, repositories, globalNotifier, selectedListings } = services;
    return new ComicIssueController({
      candyMachineState: services.candyMachineState,
      transactions,
      currentUser: () => environment.getState().user,
      // `staleTime: 0` comes after the spread so that it wins over the provider's own value, and a
      // cached user is fetched again.
      fetchMe: () =>
        queryClient.fetchQuery({
          ...myUserProvider({
            userRepository: repositories.userRepository,
            updateEnvironmentState: (input) => environment.updateEnvironmentState(input),
          }),
          staleTime: 0,
        }),
      updateLoading: (value) => globalNotifier.updateLoading(value),
      signatureMessage: () => globalNotifier.get().signatureMessage,
      // A reset returns the asset lists to their initial state and refetches those on screen.
      discardDigitalAssets: () => queryClient.resetQueries({ queryKey: queryKeys.assets.allLists }),
      discardMarket: () => {
        selectedListings.clear();
        void discardCollectionStats(queryClient);
        void discardListings(queryClient);
      },
    });
  }, [services, transactions]);
}
