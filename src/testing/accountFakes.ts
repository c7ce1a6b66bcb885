import type { UserModel } from '@/api/records/UserModel';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import type { AccountSession } from '@/features/account/accountPorts';
import type { GoogleSignInClient } from '@/platform/googleSignIn/GoogleSignInClient';

export const tokens = { accessToken: 'jwt-1', refreshToken: 'refresh-1' };

export const aUser = (changes: Partial<UserModel> = {}): UserModel => ({
  id: 7,
  referralsRemaining: 3,
  email: 'reader@zinelo.test',
  avatar: '',
  name: 'reader',
  role: 'User',
  isEmailVerified: false,
  hasBetaAccess: false,
  referrer: '',
  deviceTokens: [],
  ...changes,
});

/**
 * Returns the exception as a left value and does not throw it, as a repository call that failed
 * would hand it over.
 */
export const failure = (message: string, statusCode = 400) =>
  left(new AppException(message, statusCode, 'test'));
export const ok = right;

/** A session that records every call in order, so tests can check the sequence. */
export function fakeSession(user: UserModel | Error = aUser()) {
  // The same array is closed over by the methods and exposed on the session, so a test sees calls
  // as they are added.
  const calls: string[] = [];
  const session: AccountSession & { calls: string[]; loading: boolean } = {
    calls,
    loading: false,
    storeTokens: (t) => calls.push(`storeTokens:${t.accessToken}`),
    fetchMyUser: jest.fn(async () => {
      calls.push('fetchMyUser');
      // The call is recorded before this throw, so a failed fetch still shows in the sequence.
      if (user instanceof Error) throw user;
      return user;
    }),
    storeUser: (u) => calls.push(`storeUser:${u.id}`),
    updateLoading: (isLoading) => {
      session.loading = isLoading;
      calls.push(`loading:${isLoading}`);
    },
    discardTokens: () => calls.push('discardTokens'),
    authLogin: () => calls.push('authLogin'),
  };
  return session;
}

/** A Google client whose picker yields `account` (null = cancelled) or throws. */
export function fakeGoogle(
  account: { email: string; accessToken: string | null } | null | Error,
  signedIn = false,
) {
  const client: GoogleSignInClient & { signOut: jest.Mock; signIn: jest.Mock } = {
    // A fixed answer: signing in or out on this client does not change it.
    isSignedIn: async () => signedIn,
    signIn: jest.fn(async () => {
      if (account instanceof Error) throw account;
      return account;
    }),
    signOut: jest.fn(async () => undefined),
  };
  return client;
}
