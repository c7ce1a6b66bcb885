/*
 * Fetches marketplace listings and the collection figures of one comic issue from the backend.
 * Each method hands dataSourceCall a label, a failure message, the request and a reader for the
 * response body, and passes on the resulting Either. The class keeps no state besides the network
 * service it is given.
 */
import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

import { dataSourceCall, UNKNOWN_EXCEPTION_OCCURRED } from '../dataSourceCall';
import type { NetworkService } from '../NetworkService';
import { CollectionStatsModel } from '../records/CollectionStatsModel';
import { ListingModel } from '../records/ListingModel';
import { pathSegment } from './urlParts';

export interface AuctionHouseDataSource {
  getListedItems(queryString: string): Promise<Either<AppException, readonly ListingModel[]>>;
  getCollectionStatus(
    comicIssueId: number | string,
  ): Promise<Either<AppException, CollectionStatsModel>>;
}
/**
 * The same shape under a second name, so a data source can be used directly wherever a repository
 * is asked for.
 */
export type AuctionHouseRepository = AuctionHouseDataSource;

export class AuctionHouseRemoteDataSource implements AuctionHouseDataSource {
  constructor(private readonly network: NetworkService) {}

  /** `queryString` comes from the listings paginator; a null body gives no listings. */
  getListedItems(queryString: string) {
    // The query is inserted as it stands, so it must arrive already encoded and without a leading
    // "?".
    return dataSourceCall(
      'AuctionHouseRemoteDataSource.getListedItems',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/auction-house/get/listed-items?${queryString}`),
      (data) => ListingModel.listFromJson(data ?? []),
    );
  }

  /**
   * The whole body must be one valid stats record; unlike the listings, a null body has no
   * replacement here.
   */
  getCollectionStatus(comicIssueId: number | string) {
    return dataSourceCall(
      'AuctionHouseRemoteDataSource.getCollectionStatus',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/auction-house/get/collection-stats/${pathSegment(comicIssueId)}`),
      CollectionStatsModel.fromJson,
    );
  }
}
