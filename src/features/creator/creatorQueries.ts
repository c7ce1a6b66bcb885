import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { autoDispose } from '@/api/queryLifetimes';
import type { CreatorModel } from '@/api/records/CreatorModel';
import type { CreatorRepository } from '@/api/sources';
import type { AppException } from '@/core/AppException';

import { orThrow } from '../issue/issueQueries';

/** One creator by slug; none when the backend call failed. */
export const creatorProvider = (repo: CreatorRepository, slug: string) =>
  queryOptions<CreatorModel | null>({
    queryKey: queryKeys.creators.detail(slug),
    queryFn: async () => (await repo.getCreator(slug)) ?? null,
    ...autoDispose,
  });

/** A whole list of creators for a fixed query (the home grid); a failed read is its failure. */
export const creatorsProvider = (repo: CreatorRepository, query: string) =>
  queryOptions<readonly CreatorModel[], AppException>({
    queryKey: queryKeys.creators.list(query),
    queryFn: () => orThrow(repo.getCreators(query)),
    ...autoDispose,
  });
