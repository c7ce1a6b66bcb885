/*
 * Asks the backend for the text that shares a newly minted comic. The address goes into the query
 * string, and `dataSourceCall` runs the request and gives the body, read as plain text and not as
 * a record, in an `Either`.
 */
import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';
import { readShape, text } from '@/core/shape';

import { dataSourceCall, UNKNOWN_EXCEPTION_OCCURRED } from '../dataSourceCall';
import type { NetworkService } from '../NetworkService';
import { queryString } from './urlParts';

export interface TwitterDataSource {
  assetMintedContent(comicAddress: string): Promise<Either<AppException, string>>;
}
export type TwitterRepository = TwitterDataSource;

export class TwitterRemoteDataSource implements TwitterDataSource {
  constructor(private readonly network: NetworkService) {}

  /** The link that shares a new mint on X. */
  assetMintedContent(comicAddress: string) {
    // `utmSource` is the same for every call; only the address varies.
    const query = queryString([
      ['comicAddress', comicAddress],
      ['utmSource', 'mobile'],
    ]);
    return dataSourceCall(
      'TwitterRemoteDataSource.assetMintedContent',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/twitter/intent/comic-minted?${query}`),
      (data) => readShape(text, data),
    );
  }
}
