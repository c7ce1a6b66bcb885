/*
 * Chooses the level of the Owned tab from two fields of the library store and supplies the top
 * level, the paginated comics. Moving between levels is just a change of those fields: a tap on a
 * comic sets one, and the views below clear them to go back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ownedComicsProvider, paginationKeys, usePaginatedList } from '@/api/pagination';
import { useServices } from '@/services';

import { GroupedComicsList } from './GroupedComicsList';
import { useLibrary, useLibraryStore } from './libraryStore';
import { OwnedDigitalAssetsItems } from './OwnedDigitalAssetsItems';
import { OwnedIssuesItems } from './OwnedIssuesItems';
import { useSignedInUserId } from './useSignedInUserId';

/** Owned: the comics, then one comic's issues, then one issue's copies. */
export function OwnedTab() {
  const comic = useLibrary((state) => state.selectedOwnedComic);
  const issue = useLibrary((state) => state.selectedIssueInfo);
  // The comic is tested first, so an issue set without a comic still shows the comics. Set
  // `selectedIssueInfo` only while a comic is selected.
  if (comic === undefined) return <OwnedComics />;
  if (issue === undefined) return <OwnedIssuesItems comic={comic} />;
  return <OwnedDigitalAssetsItems issue={issue} />;
}

function OwnedComics() {
  const { repositories } = useServices();
  const queryClient = useQueryClient();
  const store = useLibraryStore();
  const userId = useSignedInUserId();
  // Hooks must run on every render, so a signed-out person gets a list under id 0 instead of no
  // call.
  const list = usePaginatedList(ownedComicsProvider(repositories.comicRepository, userId ?? 0));

  // Signed in: the backend first re-reads the person's wallets from the chain.
  const reload = useCallback(async () => {
    if (userId === undefined) return;
    // Must finish before the reset, or the refetch could read the holdings from before the sync.
    // If it throws, the reset is skipped and the present list stays.
    await repositories.userRepository.syncWallets(userId);
    await queryClient.resetQueries({ queryKey: paginationKeys.ownedComicsOf(userId) });
  }, [queryClient, repositories, userId]);

  return (
    <GroupedComicsList
      testID="owned-comics"
      list={list}
      emptyHint="Buy comic episodes first"
      pressFor={(comic) => ({ onPress: () => store.setState({ selectedOwnedComic: comic }) })}
      reload={reload}
    />
  );
}
