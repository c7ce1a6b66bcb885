import type { AuthorizationResponse } from '@/api/records/AuthorizationResponse';
import type { UserModel } from '@/api/records/UserModel';
import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

type Result<T> = Promise<Either<AppException, T>>;

/** The account operations of the backend the sign-in and sign-up flows use. */
export interface AuthOperations {
  signIn(nameOrEmail: string, password: string): Result<AuthorizationResponse>;
  googleSignIn(googleAccessToken: string): Result<AuthorizationResponse | boolean>;
  signUp(email: string, password: string, name: string): Result<AuthorizationResponse>;
  googleSignUp(googleAccessToken: string, name: string): Result<AuthorizationResponse>;
  validateUsername(name: string): Result<boolean>;
  requestEmailVerification(): Result<boolean>;
}

/** What the account flows do to the session once the backend let the person in. */
export interface AccountSession {
  /** `updateEnvironmentState` with the two tokens (also persists the session). */
  storeTokens(tokens: AuthorizationResponse): void;
  /** Awaits `myUserProvider`: fetches the user, stores it in the environment; rejects on failure. */
  fetchMyUser(): Promise<UserModel>;
  /** `updateEnvironmentState` with only the user. */
  storeUser(user: UserModel): void;
  /** The app-wide loading flag (`GlobalNotifier.updateLoading`). */
  updateLoading(isLoading: boolean): void;
  /** Drops tokens stored by a sign-in whose user could not be fetched (`Environment.onLogout`). */
  discardTokens(): void;
  /** `AuthNotifier.login()`: the guard's flag, no listeners notified. */
  authLogin(): void;
}
