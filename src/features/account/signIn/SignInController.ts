import type { CreateGoogleSignInClient } from '@/platform/googleSignIn/GoogleSignInClient';

import type { AccountSession, AuthOperations } from '../accountPorts';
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
    session.updateLoading(true);
    const result = await auth.signIn(nameOrEmail, password);
    if (result.isLeft) {
      session.updateLoading(false);
      onFail(result.value.message);
      return;
    }
    if (await completeSignIn(session, result.value, onFail)) onSuccess();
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
    let outcome;
    let accessToken: string | null;
    try {
      const account = await google.signIn();
      accessToken = account?.accessToken ?? null;
      if (!accessToken) {
        onFail(googleSignInFailed);
        return;
      }
      session.updateLoading(true);
      outcome = await auth.googleSignIn(accessToken);
    } catch (error) {
      session.updateLoading(false);
      onFail(failureMessage(error));
      return;
    }
    if (outcome.isLeft) {
      session.updateLoading(false);
      onFail(outcome.value.message);
      return;
    }
    const value = outcome.value;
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
