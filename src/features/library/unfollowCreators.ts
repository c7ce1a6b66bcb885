import type { QueryClient } from '@tanstack/react-query';

import { paginationKeys } from '@/api/pagination';
import type { CreatorRepository } from '@/api/sources/CreatorRemoteDataSource';

import type { LibraryStore } from './libraryStore';

/**
 * `unfollowCreatorsProvider`: the backend's follow switches following off for
 * followed creators, so every selected slug is sent at once; then the list is
 * read again and the page leaves selection mode with nothing selected.
 */
export async function unfollowCreators(
  slugs: readonly string[],
  deps: {
    creatorRepository: Pick<CreatorRepository, 'followCreator'>;
    queryClient: QueryClient;
    store: LibraryStore;
  },
): Promise<true> {
  await Promise.all(slugs.map((slug) => deps.creatorRepository.followCreator(slug)));
  await deps.queryClient.resetQueries({ queryKey: [...paginationKeys.followedCreators] });
  deps.store.setState({ selectedCreatorSlugs: [], isDeleteInProgress: false });
  return true;
}
