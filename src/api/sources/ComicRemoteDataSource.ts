/*
 * Reads comics by query, by slug, by owner and by a user's favourites, and sends bookmarks,
 * favourites and ratings to the backend. The reads go through `dataSourceCall`, which is given the
 * request and a `ComicModel` reader, and they yield an `Either`. The writes return the
 * `NetworkResult` as it is, so callers learn whether the call succeeded but get no updated
 * `ComicModel`.
 */
import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

import {
  dataSourceCall,
  UNKNOWN_EXCEPTION_OCCURED,
  UNKNOWN_EXCEPTION_OCCURRED,
} from '../dataSourceCall';
import type { NetworkResult, NetworkService } from '../NetworkService';
import { ComicModel } from '../records/ComicModel';
import { pathSegment } from './urlParts';

export interface ComicDataSource {
  getComics(queryString?: string): Promise<Either<AppException, readonly ComicModel[]>>;
  getComic(slug: string): Promise<Either<AppException, ComicModel>>;
  getOwnedComics(
    query: string,
    userId: number | string,
  ): Promise<Either<AppException, readonly ComicModel[]>>;
  getFavoriteComics(
    query: string,
    userId: number | string,
  ): Promise<Either<AppException, readonly ComicModel[]>>;
  bookmarkComic(slug: string): Promise<NetworkResult>;
  updateComicFavourite(slug: string): Promise<NetworkResult>;
  rateComic(rating: number, slug: string): Promise<NetworkResult>;
}
export type ComicRepository = ComicDataSource;

/**
 * Compares UTF-16 code units after lower-casing, not by locale. "apple" against "Batman" compares
 * "a" with "b" and gives -1; without lower-casing, "B" (66) would come before "a" (97). Titles
 * that differ only in case give 0, and since sorting is stable they keep the server's order.
 */
const byLowerCaseTitle = (a: ComicModel, b: ComicModel): number => {
  const x = a.title.toLowerCase();
  const y = b.title.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

export class ComicRemoteDataSource implements ComicDataSource {
  constructor(private readonly network: NetworkService) {}

  getComics(queryString = '') {
    return dataSourceCall(
      'ComicRemoteDataSource.getComics',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/comic/get?${queryString}`),
      ComicModel.listFromJson,
    );
  }

  getComic(slug: string) {
    return dataSourceCall(
      'ComicRemoteDataSource.getComic',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/comic/get/${pathSegment(slug)}`),
      ComicModel.fromJson,
    );
  }

  /** Sorted by title ignoring letter case. */
  getOwnedComics(query: string, userId: number | string) {
    // `sort` works in place, so the reader's readonly list is copied first. The sorted copy is
    // then frozen, because callers receive it as readonly too.
    return dataSourceCall(
      'ComicRemoteDataSource.getOwnedComics',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => this.network.get(`/comic/get/by-owner/${pathSegment(userId)}?${query}`),
      (data) => Object.freeze([...ComicModel.listFromJson(data)].sort(byLowerCaseTitle)),
    );
  }

  getFavoriteComics(query: string, userId: number | string) {
    return dataSourceCall(
      'ComicRemoteDataSource.getFavoriteComics',
      UNKNOWN_EXCEPTION_OCCURED,
      () => this.network.get(`/comic/get/favorites/${pathSegment(userId)}?${query}`),
      ComicModel.listFromJson,
    );
  }

  /** Toggles the bookmark on the backend. */
  bookmarkComic(slug: string) {
    return this.network.patch(`/comic/bookmark/${pathSegment(slug)}`);
  }

  /** Toggles the favourite on the backend. */
  updateComicFavourite(slug: string) {
    return this.network.patch(`/comic/favouritise/${pathSegment(slug)}`);
  }

  /** `rating` is 1 to 5. */
  rateComic(rating: number, slug: string) {
    // The slug picks the comic in the path, while the rating travels in the body as given, with no
    // range check at this point.
    return this.network.patch(`/comic/rate/${pathSegment(slug)}`, { data: { rating } });
  }
}
