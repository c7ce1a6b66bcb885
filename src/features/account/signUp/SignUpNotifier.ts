import type { AccountSession, AuthOperations } from '../accountPorts';
import { completeSignIn, failureMessage } from '../signIn/completeSignIn';
import type { SignUpData } from './SignUpData';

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
    session.updateLoading(true);
    const result = await auth.validateUsername(username);
    session.updateLoading(false);
    if (result.isLeft) {
      onFail(result.value.message);
      return;
    }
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
    session.updateLoading(true);
    const result = await auth.signUp(signUpData.email, signUpData.password, signUpData.username);
    session.updateLoading(false);
    if (result.isLeft) {
      onFail(result.value.message);
      return;
    }
    session.authLogin();
    session.storeTokens(result.value);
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
    session.updateLoading(true);
    let result;
    try {
      const data = this.deps.signUpData();
      result = await auth.googleSignUp(data.googleAccessToken, data.username);
    } catch (error) {
      session.updateLoading(false);
      onFail(failureMessage(error));
      return;
    }
    if (result.isLeft) {
      session.updateLoading(false);
      onFail(result.value.message);
      return;
    }
    if (await completeSignIn(session, result.value, onFail)) onSuccess();
  }

  /** Asks for the verification mail again; a failure shows nothing. */
  async handleResendVerification(onSuccess: () => void): Promise<void> {
    const result = await this.deps.auth.requestEmailVerification();
    if (!result.isLeft) onSuccess();
  }
}
