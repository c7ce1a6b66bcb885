import { AppException } from '@/core/AppException';

import type { GenericFailureMessage } from '../dataSourceCall';

/**
 * For the few operations whose result is a plain value rather than an
 * `Either`: a body of the wrong shape is thrown to the caller, as an
 * `AppException` with the generic message so that an error view never shows
 * a parser's text. `parserReady` (from `recordParserLoading()`, started beside the request) is
 * awaited first; a parser that cannot load is thrown the same way.
 */
export async function readOrThrow<T>(
  identifier: string,
  genericMessage: GenericFailureMessage,
  parserReady: () => Promise<void>,
  decode: () => T,
): Promise<T> {
  try {
    await parserReady();
    return decode();
  } catch (error) {
    throw new AppException(genericMessage, 500, `${String(error)}${identifier}`);
  }
}
