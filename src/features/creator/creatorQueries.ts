import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { autoDispose } from '@/api/queryLifetimes';
import type { CreatorModel } from '@/api/records/CreatorModel';
import type { CreatorRepository } from '@/api/sources';
import { rightOr } from '@/core/Either';

/** One creator by slug; none when the backend call failed. */
export const creatorProvider = (repo: CreatorRepository, slug: string) =>
  queryOptions<CreatorModel | null>({
    queryKey: queryKeys.creators.detail(slug),
    queryFn: async () => (await repo.getCreator(slug)) ?? null,
    ...autoDispose,
  });

/** A whole list of creators for a fixed query (the home grid); a failure gives an empty list. */
export const creatorsProvider = (repo: CreatorRepository, query: string) =>
  queryOptions<readonly CreatorModel[]>({
    queryKey: queryKeys.creators.list(query),
    queryFn: async () => rightOr(await repo.getCreators(query), []),
    ...autoDispose,
  });
