/*
 * Reads comic issues, owned issues and pages from the backend, and sends favourites and ratings to
 * it. The issue reads hand a request and a record reader to `dataSourceCall` and give an `Either`.
 * The page read decodes its own body and rejects on failure, so its callers need a catch instead
 * of a check for `Left`. The two patches return the network result with no record read from it.
 */
import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

import { dataSourceCall, UNKNOWN_EXCEPTION_OCCURRED } from '../dataSourceCall';
import type { NetworkResult, NetworkService } from '../NetworkService';
import { ComicIssueModel } from '../records/ComicIssueModel';
import { OwnedComicIssue } from '../records/OwnedComicIssue';
import { PageModel } from '../records/PageModel';
import { recordParserLoading } from '../records/recordSchema';
import { readOrThrow } from './readOrThrow';
import { pathSegment } from './urlParts';

export interface ComicIssueDataSource {
  getComicIssues(queryString?: string): Promise<Either<AppException, readonly ComicIssueModel[]>>;
  getComicIssue(id: string | number): Promise<Either<AppException, ComicIssueModel>>;
  getOwnedIssues(
    userId: number | string,
    query: string,
  ): Promise<Either<AppException, readonly OwnedComicIssue[]>>;
  getComicIssuePages(id: number): Promise<readonly PageModel[]>;
  favouritiseIssue(id: number): Promise<NetworkResult>;
  rateIssue(id: number, rating: number): Promise<NetworkResult>;
}
export type ComicIssueRepository = ComicIssueDataSource;

export class ComicIssueRemoteDataSource implements ComicIssueDataSource {
  constructor(private readonly network: NetworkService) {}

  /**
   * `queryString` goes into the URL as given, so the caller encodes it and leaves out the "?":
   * "a=1" asks for "/comic-issue/get?a=1", and the default leaves a bare "?" at the end.
   */
  getComicIssues(queryString = '') {
    return dataSourceCall(
      'ComicIssueRemoteDataSource.getComicIssues',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/comic-issue/get?${queryString}`),
      ComicIssueModel.listFromJson,
    );
  }

  getComicIssue(id: string | number) {
    return dataSourceCall(
      'ComicIssueRemoteDataSource.getComicIssue',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/comic-issue/get/${pathSegment(id)}`),
      ComicIssueModel.fromJson,
    );
  }

  /**
   * Takes the user first and the query second, the reverse of `getFollowedByUser` in the creator
   * source; when the id is a string, swapped arguments still compile.
   */
  getOwnedIssues(userId: number | string, query: string) {
    return dataSourceCall(
      'ComicIssueRemoteDataSource.getOwnedIssues',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/comic-issue/get/by-owner/${pathSegment(userId)}?${query}`),
      OwnedComicIssue.listFromJson,
    );
  }

  /** A backend failure gives no pages; a body of the wrong shape is thrown. */
  async getComicIssuePages(id: number): Promise<readonly PageModel[]> {
    // Started before the request so that the two run side by side; awaiting the parser here would
    // hold the request back until it had loaded.
    const parserReady = recordParserLoading();
    const result = await this.network.get(`/comic-issue/get/${pathSegment(id)}/pages`);
    // A failure is thrown as it came: the reader shows it, not an issue without pages.
    return result.fold(
      (failure) => {
        throw failure;
      },
      (response) =>
        readOrThrow(
          'ComicIssueRemoteDataSource.getComicIssuePages',
          UNKNOWN_EXCEPTION_OCCURRED,
          parserReady,
          () => PageModel.listFromJson(response.data),
        ),
    );
  }

  /** Toggles the favourite on the backend. */
  favouritiseIssue(id: number) {
    // Being a toggle, a repeated call undoes the first, so a blind retry can leave the issue in
    // the wrong state.
    return this.network.patch(`/comic-issue/favouritise/${pathSegment(id)}`);
  }

  /** `rating` is 1 to 5. */
  rateIssue(id: number, rating: number) {
    return this.network.patch(`/comic-issue/rate/${pathSegment(id)}`, { data: { rating } });
  }
}
