import { UNKNOWN_EXCEPTION_OCCURRED } from '../dataSourceCall';
import type { NetworkService } from '../NetworkService';
import { CarouselModel } from '../records/CarouselModel';
import { recordParserLoading } from '../records/recordSchema';
import { readOrThrow } from './readOrThrow';

export interface CarouselDataSource {
  getCarouselData(): Promise<readonly CarouselModel[]>;
}
export type CarouselRepository = CarouselDataSource;

export class CarouselRemoteDataSource implements CarouselDataSource {
  constructor(private readonly network: NetworkService) {}

  /**
   * A backend failure is thrown as it came, and so is a body of the wrong shape: either way
   * the carousel shows its failure, never an empty slide show.
   */
  async getCarouselData(): Promise<readonly CarouselModel[]> {
    const parserReady = recordParserLoading();
    const result = await this.network.get('/carousel/slides/get');
    return result.fold(
      (failure) => {
        throw failure;
      },
      (response) =>
        readOrThrow(
          'CarouselRemoteDataSource.getCarouselData',
          UNKNOWN_EXCEPTION_OCCURRED,
          parserReady,
          () => CarouselModel.listFromJson(response.data),
        ),
    );
  }
}
