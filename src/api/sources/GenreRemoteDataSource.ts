import { AppException } from '@/core/AppException';
import { type Either, left, right } from '@/core/Either';

import type { NetworkService } from '../NetworkService';
import { GenreModel } from '../records/GenreModel';
import { recordParserLoading } from '../records/recordSchema';

export interface GenreDataSource {
  getGenres(): Promise<Either<AppException, readonly GenreModel[]>>;
}
export type GenreRepository = GenreDataSource;

export class GenreRemoteDataSource implements GenreDataSource {
  constructor(private readonly network: NetworkService) {}

  /**
   * A backend failure gives an empty list (the genre grid is then empty); a
   * body of the wrong shape (or a records' parser that cannot load) is a failure carrying the
   * reader's text.
   */
  async getGenres(): Promise<Either<AppException, readonly GenreModel[]>> {
    const parserReady = recordParserLoading();
    const result = await this.network.get('/genre/get');
    if (result.isLeft) return right(Object.freeze([]));
    try {
      await parserReady();
      return right(GenreModel.listFromJson(result.value.data));
    } catch (error) {
      return left(new AppException(String(error), 500, 'GenreRemoteDataSource.getGenres'));
    }
  }
}
