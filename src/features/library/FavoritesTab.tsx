/*
 * Connects the signed-in person's paged favourites to the grouped list, supplying the card's link
 * and the reload that a pull-down runs.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { favoriteComicsProvider, paginationKeys, usePaginatedList } from '@/api/pagination';
import { comicDetailsPath } from '@/features/navigation/catalogueRoutes';
import { pushLinkProps, useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';

import { GroupedComicsList } from './GroupedComicsList';
import { useSignedInUserId } from './useSignedInUserId';

/** Favorites: the comics the person marked, by letter; a card opens the comic. */
export function FavoritesTab() {
  const navigation = useNavigation();
  const { repositories } = useServices();
  const queryClient = useQueryClient();
  const userId = useSignedInUserId();
  // The hook has to run on every render, so a missing user id becomes 0 here instead of skipping
  // the call.
  const list = usePaginatedList(favoriteComicsProvider(repositories.comicRepository, userId ?? 0));
  const reload = useCallback(async () => {
    // While signed out the reload resolves at once and leaves the query cache alone.
    if (userId === undefined) return;
    // A reset returns the query to its initial state and refetches it while it is on screen, so
    // the person starts again from the first page. The await holds the promise open until that
    // refetch settles.
    await queryClient.resetQueries({ queryKey: paginationKeys.favoriteComicsOf(userId) });
  }, [queryClient, userId]);

  return (
    <GroupedComicsList
      testID="favorite-comics"
      list={list}
      emptyHint="Favoritize comic first"
      pressFor={(comic) => pushLinkProps(navigation, comicDetailsPath(comic.slug))}
      reload={reload}
    />
  );
}
