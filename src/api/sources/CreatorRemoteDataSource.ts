/*
 * Reads creators from the backend and toggles following them. The two list reads go through
 * `dataSourceCall` and report failure as a `Left`. The single read folds the result itself and
 * answers a backend failure with `undefined`, so its caller cannot tell an unknown slug from a
 * lost connection.
 */
import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

import { dataSourceCall, UNKNOWN_EXCEPTION_OCCURRED } from '../dataSourceCall';
import type { NetworkService } from '../NetworkService';
import { CreatorModel } from '../records/CreatorModel';
import { recordParserLoading } from '../records/recordSchema';
import { readOrThrow } from './readOrThrow';
import { pathSegment } from './urlParts';

export interface CreatorDataSource {
  getCreators(queryString?: string): Promise<Either<AppException, readonly CreatorModel[]>>;
  getCreator(slug: string): Promise<CreatorModel | undefined>;
  followCreator(slug: string): Promise<void>;
  getFollowedByUser(
    query: string,
    userId: number | string,
  ): Promise<Either<AppException, readonly CreatorModel[]>>;
}
export type CreatorRepository = CreatorDataSource;

export class CreatorRemoteDataSource implements CreatorDataSource {
  constructor(private readonly network: NetworkService) {}

  getCreators(queryString = '') {
    return dataSourceCall(
      'CreatorRemoteDataSource.getCreators',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/creator/get?${queryString}`),
      CreatorModel.listFromJson,
    );
  }

  /** Absent when the backend call failed (an unknown slug, for instance). */
  async getCreator(slug: string): Promise<CreatorModel | undefined> {
    // Runs beside the request and is awaited by the decode alone, so a parser that fails to load
    // does not matter when the backend call fails.
    const parserReady = recordParserLoading();
    const result = await this.network.get(`/creator/get/${pathSegment(slug)}`);
    // Only the backend's `Left` becomes `undefined`; a body that cannot be decoded still rejects
    // the promise.
    return result.fold(
      () => undefined,
      (response) =>
        readOrThrow(
          'CreatorRemoteDataSource.getCreator',
          UNKNOWN_EXCEPTION_OCCURRED,
          parserReady,
          () => CreatorModel.fromJson(response.data),
        ),
    );
  }

  /** Toggles following on the backend; the outcome is not reported. */
  async followCreator(slug: string): Promise<void> {
    // The result is awaited but dropped, so a `Left` looks like success to the caller.
    await this.network.patch(`/creator/follow/${pathSegment(slug)}`);
  }

  /**
   * The query comes before the user id here, and is put into the URL as given.
   */
  getFollowedByUser(query: string, userId: number | string) {
    return dataSourceCall(
      'CreatorRemoteDataSource.getFollowedByUser',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/creator/get/followed-by-user/${pathSegment(userId)}?${query}`),
      CreatorModel.listFromJson,
    );
  }
}
