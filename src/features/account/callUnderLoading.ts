import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

import type { AccountSession } from './accountPorts';
import { failureMessage } from './signIn/completeSignIn';

/**
 * One backend call of the account flows under the app-wide loading flag. A failure, refused
 * or thrown, lowers the flag, goes to `onFail` and yields nothing; a success yields its value
 * with the flag still raised, for the caller to finish.
 */
export async function callUnderLoading<T>(
  session: Pick<AccountSession, 'updateLoading'>,
  call: () => Promise<Either<AppException, T>>,
  onFail: (message: string) => void,
): Promise<{ value: T } | undefined> {
  session.updateLoading(true);
  let result: Either<AppException, T>;
  try {
    result = await call();
  } catch (error) {
    session.updateLoading(false);
    onFail(failureMessage(error));
    return undefined;
  }
  if (result.isLeft) {
    session.updateLoading(false);
    onFail(result.value.message);
    return undefined;
  }
  return { value: result.value };
}
