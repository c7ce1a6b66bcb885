/*
 * Reads digital assets, either one by its address or a list chosen by a query. Both methods give
 * `dataSourceCall` a request and the matching `DigitalAssetModel` reader, and both yield an
 * `Either`. The class keeps no state besides the network service, so calls do not depend on one
 * another.
 */
import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

import { dataSourceCall, UNKNOWN_EXCEPTION_OCCURRED } from '../dataSourceCall';
import type { NetworkService } from '../NetworkService';
import { DigitalAssetModel } from '../records/DigitalAssetModel';
import { pathSegment } from './urlParts';

export interface DigitalAssetDataSource {
  getDigitalAsset(address: string): Promise<Either<AppException, DigitalAssetModel>>;
  getDigitalAssets(query: string): Promise<Either<AppException, readonly DigitalAssetModel[]>>;
}
export type DigitalAssetRepository = DigitalAssetDataSource;

export class DigitalAssetRemoteDataSource implements DigitalAssetDataSource {
  constructor(private readonly network: NetworkService) {}

  getDigitalAsset(address: string) {
    // The address becomes part of the path here, whereas `getDigitalAssets` puts its filters after
    // the `?`; the two routes differ in nothing else.
    return dataSourceCall(
      'DigitalAssetRemoteDataSource.getDigitalAsset',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/asset/get/${pathSegment(address)}`),
      DigitalAssetModel.fromJson,
    );
  }

  /** `query` is an encoded query string, e.g. from `queryString([["comicIssueId", id], ["userId", userId]])`. */
  getDigitalAssets(query: string) {
    return dataSourceCall(
      'DigitalAssetRemoteDataSource.getDigitalAssets',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/asset/get?${query}`),
      DigitalAssetModel.listFromJson,
    );
  }
}
