/*
 * Turns a password or a Google account into a signed-in session and reports the outcome by
 * callback. Both paths make their backend call under the shared loading flag and, once they have
 * tokens, finish in completeSignIn, which stores them, fetches the user and clears the flag. The
 * Google path first needs an access token from the platform client.
 */
import type { CreateGoogleSignInClient } from '@/platform/googleSignIn/GoogleSignInClient';

import type { AccountSession, AuthOperations } from '../accountPorts';
import { callUnderLoading } from '../callUnderLoading';
import { completeSignIn, failureMessage } from './completeSignIn';

export const googleSignInFailed = 'Failed to sign in with google.';

export type SignInControllerDeps = {
  auth: Pick<AuthOperations, 'signIn' | 'googleSignIn'>;
  session: AccountSession;
  createGoogleSignInClient: CreateGoogleSignInClient;
  /** `SignUpDataNotifier.updateGoogleAccessToken`. */
  storeGoogleAccessToken(token: string): void;
};

/** Signs a person in by name or e-mail and password, or with a Google account. */
export class SignInController {
  constructor(private readonly deps: SignInControllerDeps) {}

  async signIn(
    nameOrEmail: string,
    password: string,
    onFail: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    const { auth, session } = this.deps;
    const tokens = await callUnderLoading(
      session,
      () => auth.signIn(nameOrEmail, password),
      onFail,
    );
    // tokens is falsy when the call failed, and onFail has then been told already. onSuccess waits
    // until the user has been fetched too.
    if (tokens && (await completeSignIn(session, tokens.value, onFail))) onSuccess();
  }

  /** `onSuccess(true)`: signed in; `onSuccess(false)`: no account yet, sign-up follows. */
  async googleSignIn(
    onFail: (message: string) => void,
    onSuccess: (isSignedIn: boolean) => void,
  ): Promise<void> {
    const { auth, session } = this.deps;
    const google = this.deps.createGoogleSignInClient();
    // Signing out first makes the account picker appear every time.
    if (await google.isSignedIn()) await google.signOut();
    let accessToken: string | null;
    try {
      // A cancelled picker gives no account; the optional chain turns that into null, the same as
      // an account without a token.
      accessToken = (await google.signIn())?.accessToken ?? null;
    } catch (error) {
      session.updateLoading(false);
      onFail(failureMessage(error));
      return;
    }
    if (!accessToken) {
      onFail(googleSignInFailed);
      return;
    }
    // The const keeps the narrowed string type inside the closure below, which a let variable
    // would lose.
    const token = accessToken;
    const outcome = await callUnderLoading(session, () => auth.googleSignIn(token), onFail);
    // The answer comes wrapped, so a value of false can be told apart from a failed call, which
    // gives no outcome at all.
    if (!outcome) return;
    const value = outcome.value;
    // A boolean means that no tokens came back. The Google token is kept for sign-up, and loading
    // is cleared here because completeSignIn does not run on this branch.
    if (typeof value === 'boolean') {
      this.deps.storeGoogleAccessToken(accessToken);
      session.updateLoading(false);
      onSuccess(value);
      return;
    }
    if (await completeSignIn(session, value, onFail)) {
      onSuccess(true);
    }
  }
}
