import type { AuthorizationResponse } from '@/api/records/AuthorizationResponse';
import { AppException } from '@/core/AppException';

import type { AccountSession } from '../accountPorts';

/**
 * The common end of every successful sign-in: store the tokens, fetch the user, clear the
 * loading flag, set the guard's flag. When the user cannot be fetched the stored tokens are
 * dropped again (a half-signed-in session would come back at the next start) and the failure
 * is reported. Yields whether the person is now signed in.
 */
export async function completeSignIn(
  session: AccountSession,
  tokens: AuthorizationResponse,
  onFail: (message: string) => void,
): Promise<boolean> {
  session.storeTokens(tokens);
  try {
    await session.fetchMyUser();
  } catch (error) {
    session.discardTokens();
    session.updateLoading(false);
    onFail(failureMessage(error));
    return false;
  }
  session.updateLoading(false);
  session.authLogin();
  return true;
}

export const failureMessage = (error: unknown): string =>
  error instanceof AppException || error instanceof Error ? error.message : String(error);
