/*
 * Defines how an issue's market statistics are fetched and cached, and how they are thrown away
 * when the market changes. Reading and discarding take their keys from the same `queryKeys` entry,
 * so a discard reaches the query on screen.
 */
import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { orThrow } from '@/api/queries/issueQueries';
import { queryKeys } from '@/api/queryKeys';
import { autoDispose } from '@/api/queryLifetimes';
import type { CollectionStatsModel } from '@/api/records/CollectionStatsModel';
import type { AuctionHouseRepository } from '@/api/sources/AuctionHouseRemoteDataSource';
import type { AppException } from '@/core/AppException';

/** Market statistics of an issue; a failed call is the holder's error state. */
export const collectionStatsProvider = (repo: AuctionHouseRepository, issueId: number) =>
  queryOptions<CollectionStatsModel, AppException>({
    queryKey: queryKeys.collectionStats.ofIssue(issueId),
    queryFn: () => orThrow(repo.getCollectionStatus(issueId)),
    ...autoDispose,
  });

/**
 * Without `issueId`, everything under the root key is reset. A query in use is fetched again at
 * once, others on their next use.
 */
export const discardCollectionStats = (queryClient: QueryClient, issueId?: number) =>
  queryClient.resetQueries({
    queryKey:
      issueId === undefined
        ? queryKeys.collectionStats.root
        : queryKeys.collectionStats.ofIssue(issueId),
  });
