import type { SignUpData } from '@/state/SignUpData';

import type { AccountSession, AuthOperations } from '../accountPorts';
import { callUnderLoading } from '../callUnderLoading';
import { completeSignIn, failureMessage } from '../signIn/completeSignIn';

export type SignUpNotifierDeps = {
  auth: Pick<
    AuthOperations,
    'validateUsername' | 'signUp' | 'googleSignUp' | 'requestEmailVerification'
  >;
  session: AccountSession;
  signUpData(): SignUpData;
  updateUsername(username: string): void;
};

/** The sign-up steps' backend calls. */
export class SignUpNotifier {
  constructor(private readonly deps: SignUpNotifierDeps) {}

  /** Checks that the user name is free, then keeps it. */
  async handleSignUpStep1(
    onFail: (message: string) => void,
    onSuccess: () => void,
    username: string,
  ): Promise<void> {
    const { auth, session } = this.deps;
    if (!(await callUnderLoading(session, () => auth.validateUsername(username), onFail))) return;
    session.updateLoading(false);
    this.deps.updateUsername(username);
    onSuccess();
  }

  /** Registers with e-mail, password and user name; the person is signed in at once. */
  async signUp(
    signUpData: SignUpData,
    onFail: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    const { auth, session } = this.deps;
    const { email, password, username } = signUpData;
    const tokens = await callUnderLoading(
      session,
      () => auth.signUp(email, password, username),
      onFail,
    );
    if (!tokens) return;
    session.updateLoading(false);
    session.authLogin();
    session.storeTokens(tokens.value);
    let user;
    try {
      user = await session.fetchMyUser();
    } catch (error) {
      // The account exists and the tokens are good: keep the person signed in, say what failed.
      onFail(failureMessage(error));
      return;
    }
    session.storeUser(user);
    onSuccess();
  }

  /** Registers with the stored Google access token and user name. */
  async googleSignUp(onFail: (message: string) => void, onSuccess: () => void): Promise<void> {
    const { auth, session } = this.deps;
    const tokens = await callUnderLoading(
      session,
      () => {
        const data = this.deps.signUpData();
        return auth.googleSignUp(data.googleAccessToken, data.username);
      },
      onFail,
    );
    if (tokens && (await completeSignIn(session, tokens.value, onFail))) onSuccess();
  }

  /** Asks for the verification mail again; a failure shows nothing. */
  async handleResendVerification(onSuccess: () => void): Promise<void> {
    const result = await this.deps.auth.requestEmailVerification();
    if (!result.isLeft) onSuccess();
  }
}
