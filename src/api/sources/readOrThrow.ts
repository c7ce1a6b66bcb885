import { AppException } from '@/core/AppException';

import type { GenericFailureMessage } from '../dataSourceCall';

/**
 * For the few operations whose result is a plain value rather than an
 * `Either`: a body of the wrong shape is thrown to the caller, as an
 * `AppException` with the generic message so that an error view never shows
 * a parser's text.
 */
export function readOrThrow<T>(
  identifier: string,
  genericMessage: GenericFailureMessage,
  decode: () => T,
): T {
  try {
    return decode();
  } catch (error) {
    throw new AppException(genericMessage, 500, `${String(error)}${identifier}`);
  }
}
