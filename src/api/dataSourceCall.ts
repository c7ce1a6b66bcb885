import { AppException } from '@/core/AppException';
import { type Either, left, right } from '@/core/Either';

import type { NetworkResult } from './NetworkService';
import { recordParserLoading } from './records/recordSchema';

/** The two generic failure texts data sources answer with; each operation names its own. */
export const UNKNOWN_EXCEPTION_OCCURRED = 'Unknown exception occurred';
export const UNKNOWN_EXCEPTION_OCCURED = 'Unknown exception occured';
export type GenericFailureMessage =
  typeof UNKNOWN_EXCEPTION_OCCURRED | typeof UNKNOWN_EXCEPTION_OCCURED;

/**
 * One exchange of a remote data source, following the failure convention:
 * the service's `Left` is returned as is, a `Right` has its body decoded, and
 * anything thrown on the way (a body of the wrong shape, a failed error-message
 * lookup, a records' parser that cannot load) becomes
 * `Left(AppException(genericMessage, 500, error text + identifier))`. The records' parser loads
 * while the request is in flight.
 * Nothing is thrown across a data source.
 *
 * `identifier` names the operation, e.g. "ComicRemoteDataSource.getComics".
 */
export async function dataSourceCall<T>(
  identifier: string,
  genericMessage: GenericFailureMessage,
  request: () => Promise<NetworkResult>,
  decode: (data: unknown) => T,
): Promise<Either<AppException, T>> {
  try {
    const parserReady = recordParserLoading();
    const result = await request();
    if (result.isLeft) return left(result.value);
    await parserReady();
    return right(decode(result.value.data));
  } catch (error) {
    return left(new AppException(genericMessage, 500, `${errorText(error)}${identifier}`));
  }
}

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'unprintable error';
  }
}
