import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { autoDispose, discardAfter30s } from '@/api/queryLifetimes';
import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import type { DigitalAssetRepository } from '@/api/sources/DigitalAssetRemoteDataSource';
import { queryString } from '@/api/sources/urlParts';
import type { AppException } from '@/core/AppException';
import { rightOr } from '@/core/Either';

import { orThrow } from './issueQueries';

/**
 * One copy by address. A failure is the holder's error (carrying the
 * `AppException`), so the screen can tell an unknown address from a
 * backend that could not answer.
 */
export const digitalAssetProvider = (repo: DigitalAssetRepository, address: string) =>
  queryOptions<DigitalAssetModel, AppException>({
    queryKey: queryKeys.assets.detail(address),
    queryFn: () => orThrow(repo.getDigitalAsset(address)),
    ...autoDispose,
  });

/** Copies matching a query; an empty list when the backend fails. */
export const digitalAssetsProvider = (repo: DigitalAssetRepository, query: string) =>
  queryOptions<readonly DigitalAssetModel[]>({
    queryKey: queryKeys.assets.list(query),
    queryFn: async () => rightOr(await repo.getDigitalAssets(query), []),
    ...discardAfter30s,
  });

/** The person's copies of one issue: "comicIssueId=" + id + "&userId=" + user id. */
export const ownedCopiesQuery = (comicIssueId: number, userId: number | undefined): string =>
  queryString([
    ['comicIssueId', comicIssueId],
    ['userId', userId ?? ''],
  ]);
