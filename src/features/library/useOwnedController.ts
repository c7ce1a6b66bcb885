/*
 * Builds the `OwnedController` for the current session from the app's services. Its two reads go
 * through the shared query client, so their results land in the cache under the providers' own
 * keys, and the chosen issue is written to the library store.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { digitalAssetsProvider, ownedCopiesQuery } from '@/api/queries/digitalAssetQueries';
import { comicIssueDetailsProvider } from '@/api/queries/issueQueries';
import { useServices } from '@/services';

import { useAssetTransactions } from '../assets/useAssetTransactions';
import { type LibraryStore } from './libraryStore';
import { OwnedController } from './OwnedController';
import { useSignedInUserId } from './useSignedInUserId';

/** `ownedControllerProvider`; `store` receives the issue that "Info" opens (none for the unwrap sheet). */
export function useOwnedController(store?: LibraryStore): OwnedController {
  const { repositories, globalNotifier } = useServices();
  const queryClient = useQueryClient();
  const userId = useSignedInUserId();
  const transactions = useAssetTransactions();
  // Signing in as another user changes `userId` and so builds a new controller; without it in the
  // list, copies would still be asked for with the old id.
  return useMemo(
    () =>
      new OwnedController({
        fetchOwnedCopies: (comicIssueId) =>
          queryClient.fetchQuery(
            digitalAssetsProvider(
              repositories.digitalAssetRepository,
              ownedCopiesQuery(comicIssueId, userId),
            ),
          ),
        fetchIssue: (comicIssueId) =>
          queryClient.fetchQuery(
            comicIssueDetailsProvider(repositories.comicIssueRepository, String(comicIssueId)),
          ),
        // With no `store` this does nothing.
        selectIssueInfo: (issue) => store?.setState({ selectedIssueInfo: issue }),
        updateLoading: globalNotifier.updateLoading,
        transactions,
      }),
    [queryClient, repositories, globalNotifier, store, transactions, userId],
  );
}
