/*
 * Checks the sign-in controller on its own, with fakes for the backend, the session and the Google
 * client. The fake session logs each step as a string in `calls`, so a test can compare the whole
 * sequence and not just the end state. Password sign-in is covered first, then Google sign-in with
 * its additional outcomes: no usable account, an account the backend doesn't know, and errors that
 * are thrown instead of returned. Results reach the tests through the `onFail` and `onSuccess`
 * mocks.
 */
import { AppException } from '@/core/AppException';
import { failure, fakeGoogle, fakeSession, ok, tokens } from '@/testing/accountFakes';

import { SignInController } from './SignInController';

/**
 * Defaults describe the successful case, so a test names only the part it changes. The casts to
 * `never` let a mock return a differently shaped result without a type error.
 */
function build({
  signIn = jest.fn(async () => ok(tokens)),
  googleSignIn = jest.fn(async () => ok(tokens) as never),
  google = fakeGoogle({ email: 'g@zinelo.test', accessToken: 'google-token' }),
  session = fakeSession(),
} = {}) {
  const storeGoogleAccessToken = jest.fn();
  const controller = new SignInController({
    auth: { signIn, googleSignIn },
    session,
    // The controller expects a factory, so the same fake is returned on each call and its mocks
    // can be inspected afterwards.
    createGoogleSignInClient: () => google,
    storeGoogleAccessToken,
  });
  return { controller, session, signIn, googleSignIn, google, storeGoogleAccessToken };
}

/**
 * Creates new mocks per call, so call counts don't carry over between tests.
 */
const callbacks = () => ({ onFail: jest.fn(), onSuccess: jest.fn() });

describe('signIn', () => {
  test('stores tokens, fetches the user, clears loading, sets the flag — then succeeds', async () => {
    const { controller, session, signIn } = build();
    const { onFail, onSuccess } = callbacks();
    await controller.signIn('reader', 'Secret-1', onFail, onSuccess);
    expect(signIn).toHaveBeenCalledWith('reader', 'Secret-1');
    // The order matters: tokens are stored before the user is fetched, and the login flag comes
    // last, once the user is there and loading has ended.
    expect(session.calls).toEqual([
      'loading:true',
      'storeTokens:jwt-1',
      'fetchMyUser',
      'loading:false',
      'authLogin',
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
  });

  test("a refusal passes the backend's message and clears loading", async () => {
    const { controller, session } = build({
      signIn: jest.fn(async () => failure('Incorrect password') as never),
    });
    const { onFail, onSuccess } = callbacks();
    await controller.signIn('reader', 'wrong', onFail, onSuccess);
    expect(onFail).toHaveBeenCalledWith('Incorrect password');
    expect(onSuccess).not.toHaveBeenCalled();
    // A refused password leaves no trace in the session: no tokens are stored and no user is
    // fetched.
    expect(session.calls).toEqual(['loading:true', 'loading:false']);
  });

  test('a failed user fetch drops the tokens, clears loading and reports it', async () => {
    // Given an exception, the fake session fails its user fetch, although the backend has already
    // accepted the password.
    const session = fakeSession(new AppException('Unknown exception occurred', 500, 'x'));
    const { controller } = build({ session });
    const { onFail, onSuccess } = callbacks();
    await controller.signIn('reader', 'Secret-1', onFail, onSuccess);
    // The tokens were stored before the fetch, so they have to be dropped again; otherwise a
    // failed sign-in would leave a session without a user.
    expect(session.calls).toEqual([
      'loading:true',
      'storeTokens:jwt-1',
      'fetchMyUser',
      'discardTokens',
      'loading:false',
    ]);
    expect(onFail).toHaveBeenCalledWith('Unknown exception occurred');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('googleSignIn', () => {
  // Both rows end before the backend is asked: either no account was chosen, or the chosen one
  // brought no access token to send.
  test.each([
    ['cancelled', null],
    ['no access token', { email: 'g@zinelo.test', accessToken: null }],
  ])('%s: "Failed to sign in with google." without touching loading', async (_, account) => {
    const { controller, session, googleSignIn } = build({ google: fakeGoogle(account) });
    const { onFail, onSuccess } = callbacks();
    await controller.googleSignIn(onFail, onSuccess);
    expect(onFail).toHaveBeenCalledWith('Failed to sign in with google.');
    expect(googleSignIn).not.toHaveBeenCalled();
    // An empty log shows that loading was never switched on, so there is nothing to clear.
    expect(session.calls).toEqual([]);
  });

  test('an already signed-in Google account is signed out first so the picker shows', async () => {
    // The second argument makes the fake start out with an account already signed in.
    const google = fakeGoogle({ email: 'g@zinelo.test', accessToken: 't' }, true);
    const { controller } = build({ google });
    await controller.googleSignIn(jest.fn(), jest.fn());
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared; the smaller number came first.
    expect(google.signOut.mock.invocationCallOrder[0]).toBeLessThan(
      google.signIn.mock.invocationCallOrder[0],
    );
  });

  test('an unknown Google account keeps the token for sign-up and yields false', async () => {
    // The backend answers successfully, but with `false` in place of tokens, meaning that no user
    // belongs to this Google account.
    const { controller, session, storeGoogleAccessToken, googleSignIn } = build({
      googleSignIn: jest.fn(async () => ok(false) as never),
    });
    const { onFail, onSuccess } = callbacks();
    await controller.googleSignIn(onFail, onSuccess);
    expect(googleSignIn).toHaveBeenCalledWith('google-token');
    expect(storeGoogleAccessToken).toHaveBeenCalledWith('google-token');
    expect(onSuccess).toHaveBeenCalledWith(false);
    // Loading is the only thing the session sees: without tokens nothing is stored and the login
    // flag stays unset.
    expect(session.calls).toEqual(['loading:true', 'loading:false']);
  });

  test('a known Google account signs in and yields true', async () => {
    const { controller, session } = build();
    const { onFail, onSuccess } = callbacks();
    await controller.googleSignIn(onFail, onSuccess);
    // The boolean tells the caller where to go next: `true` for a finished sign-in, `false` for a
    // person who still has to sign up.
    expect(onSuccess).toHaveBeenCalledWith(true);
    expect(session.calls).toContain('authLogin');
    expect(session.loading).toBe(false);
  });

  // Covers a throw on either side of the token: in the first row the Google client fails, in the
  // second the backend call does. The third column is undefined where the default backend mock
  // will do.
  test.each([
    ['the Google service throws', fakeGoogle(new Error('Play services missing')), undefined],
    [
      'the backend call throws',
      fakeGoogle({ email: 'g@zinelo.test', accessToken: 't' }),
      jest.fn(async () => {
        throw new Error('Play services missing');
      }),
    ],
  ])('%s: its text is reported and loading cleared', async (_, google, googleSignIn) => {
    // Spreading `undefined` adds no key, so the first row falls back to the default in `build`.
    const { controller, session } = build({ google, ...(googleSignIn && { googleSignIn }) });
    const { onFail } = callbacks();
    await controller.googleSignIn(onFail, jest.fn());
    expect(onFail).toHaveBeenCalledWith('Play services missing');
    // Reads the final state instead of the log, because the two rows fail at different points and
    // needn't pass through the same steps.
    expect(session.loading).toBe(false);
  });

  test('a backend refusal passes its message', async () => {
    const { controller } = build({ googleSignIn: jest.fn(async () => failure('Banned') as never) });
    const { onFail } = callbacks();
    await controller.googleSignIn(onFail, jest.fn());
    expect(onFail).toHaveBeenCalledWith('Banned');
  });
});
