import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { autoDispose } from '@/api/queryLifetimes';
import type { CreatorModel } from '@/api/records/CreatorModel';
import type { CreatorRepository } from '@/api/sources';
import { AppException } from '@/core/AppException';

import { orThrow } from './issueQueries';

/**
 * One creator by slug. The repository answers none when the backend call failed (an unknown
 * slug included), which is the holder's failure: the screen shows its error view, not a blank.
 */
export const creatorProvider = (repo: CreatorRepository, slug: string) =>
  queryOptions<CreatorModel, AppException>({
    queryKey: queryKeys.creators.detail(slug),
    queryFn: async () => {
      const creator = await repo.getCreator(slug);
      if (creator === undefined) {
        throw new AppException('', 500, `CreatorRemoteDataSource.getCreator: no creator ${slug}`);
      }
      return creator;
    },
    ...autoDispose,
  });

/** A whole list of creators for a fixed query (the home grid); a failed read is its failure. */
export const creatorsProvider = (repo: CreatorRepository, query: string) =>
  queryOptions<readonly CreatorModel[], AppException>({
    queryKey: queryKeys.creators.list(query),
    queryFn: () => orThrow(repo.getCreators(query)),
    ...autoDispose,
  });
