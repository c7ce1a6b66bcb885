/*
 * Tests SignUpNotifier without any screen, using mocked auth operations and a fake session. The
 * fake session logs its calls as strings in one list, so the tests can check the order of steps as
 * well as their presence. The auth mocks succeed by default, and each test overrides just the one
 * that should fail. Results are observed through the onFail and onSuccess callbacks, the session
 * log and the loading flag.
 */
import { AppException } from '@/core/AppException';
import { initialSignUpData, type SignUpData } from '@/state/SignUpData';
import { failure, fakeSession, ok, tokens } from '@/testing/accountFakes';

import { SignUpNotifier } from './SignUpNotifier';

/**
 * The type is taken from the notifier's own constructor, so an override must name an operation
 * that the notifier really accepts. Overrides are spread last and replace the default success.
 */
function build(
  auth: Partial<ConstructorParameters<typeof SignUpNotifier>[0]['auth']> = {},
  session = fakeSession(),
) {
  // Preset because googleSignUp takes its token and name from here, while signUp gets its data as
  // an argument. updateUsername is a bare mock, so this object stays the same throughout a test.
  const data: SignUpData = { ...initialSignUpData, username: 'newbie', googleAccessToken: 'g-tok' };
  const updateUsername = jest.fn();
  const full = {
    validateUsername: jest.fn(async () => ok(true)),
    signUp: jest.fn(async () => ok(tokens)),
    googleSignUp: jest.fn(async () => ok(tokens)),
    requestEmailVerification: jest.fn(async () => ok(true)),
    ...auth,
  };
  const notifier = new SignUpNotifier({
    auth: full,
    session,
    signUpData: () => data,
    updateUsername,
  });
  return { notifier, auth: full, session, updateUsername };
}

describe('username step', () => {
  test('a free name is kept and the step succeeds', async () => {
    const { notifier, session, updateUsername } = build();
    const onSuccess = jest.fn();
    await notifier.handleSignUpStep1(jest.fn(), onSuccess, 'newbie');
    expect(updateUsername).toHaveBeenCalledWith('newbie');
    expect(onSuccess).toHaveBeenCalled();
    // The exact list also proves that checking a name stores no tokens and signs nobody in.
    expect(session.calls).toEqual(['loading:true', 'loading:false']);
  });

  test("a taken name shows the backend's message and is not kept", async () => {
    // The cast to never lets a mock that only fails stand where the type expects a success result.
    const { notifier, updateUsername } = build({
      validateUsername: jest.fn(async () => failure('Name already taken') as never),
    });
    const onFail = jest.fn();
    await notifier.handleSignUpStep1(onFail, jest.fn(), 'taken');
    expect(onFail).toHaveBeenCalledWith('Name already taken');
    expect(updateUsername).not.toHaveBeenCalled();
  });
});

describe('signUp', () => {
  const data = {
    ...initialSignUpData,
    email: 'a@zinelo.test',
    password: 'Secret-1',
    username: 'newbie',
  };

  test('registers, then signs in: flag, tokens, user — in that order', async () => {
    const { notifier, auth, session } = build();
    const onSuccess = jest.fn();
    await notifier.signUp(data, jest.fn(), onSuccess);
    expect(auth.signUp).toHaveBeenCalledWith('a@zinelo.test', 'Secret-1', 'newbie');
    // toEqual fixes the order. Loading ends and the login flag is set before the tokens are
    // stored, unlike the Google path, which sets the flag last.
    expect(session.calls).toEqual([
      'loading:true',
      'loading:false',
      'authLogin',
      'storeTokens:jwt-1',
      'fetchMyUser',
      'storeUser:7',
    ]);
    expect(onSuccess).toHaveBeenCalled();
  });

  test('a refusal reports the message and signs nobody in', async () => {
    const { notifier, session } = build({
      signUp: jest.fn(async () => failure('Email already taken') as never),
    });
    const onFail = jest.fn();
    await notifier.signUp(data, onFail, jest.fn());
    expect(onFail).toHaveBeenCalledWith('Email already taken');
    // A refused call yields no tokens, so signUp returns before it touches the login flag.
    expect(session.calls).not.toContain('authLogin');
  });

  test('a failed user fetch after registering reports it, loading already cleared', async () => {
    // The exception given to the fake session makes the user fetch fail, after the flag and tokens
    // have already been set.
    const session = fakeSession(new AppException('Unknown exception occurred', 500, 'x'));
    const { notifier } = build({}, session);
    const onFail = jest.fn();
    const onSuccess = jest.fn();
    await notifier.signUp(data, onFail, onSuccess);
    expect(onFail).toHaveBeenCalledWith('Unknown exception occurred');
    expect(onSuccess).not.toHaveBeenCalled();
    // Holds because signUp clears the flag before it fetches the user, so the catch branch has no
    // need to.
    expect(session.loading).toBe(false);
  });
});

describe('googleSignUp', () => {
  test('registers with the stored Google token and name, then signs in', async () => {
    const { notifier, auth, session } = build();
    const onSuccess = jest.fn();
    await notifier.googleSignUp(jest.fn(), onSuccess);
    expect(auth.googleSignUp).toHaveBeenCalledWith('g-tok', 'newbie');
    // This order comes from completeSignIn: the login flag follows a successful fetch, and
    // storeUser is not called on this path.
    expect(session.calls).toEqual([
      'loading:true',
      'storeTokens:jwt-1',
      'fetchMyUser',
      'loading:false',
      'authLogin',
    ]);
    expect(onSuccess).toHaveBeenCalled();
  });

  // Two kinds of failure must end alike: a returned failure result and a thrown error.
  // googleSignUp has no try block of its own, so the thrown one has to be caught by
  // callUnderLoading. The first entry of each row only fills the test title.
  test.each([
    [
      'a refusal',
      jest.fn(async () => failure('Name already taken') as never),
      'Name already taken',
    ],
    [
      'a raised error',
      jest.fn(async () => {
        throw new Error('socket hang up');
      }),
      'socket hang up',
    ],
  ])('%s is reported and loading cleared', async (_, googleSignUp, message) => {
    const { notifier, session } = build({ googleSignUp });
    const onFail = jest.fn();
    await notifier.googleSignUp(onFail, jest.fn());
    expect(onFail).toHaveBeenCalledWith(message);
    expect(session.loading).toBe(false);
  });
});

test('resending the verification mail confirms only on success and never loads', async () => {
  const okCase = build();
  const onSuccess = jest.fn();
  await okCase.notifier.handleResendVerification(onSuccess);
  expect(onSuccess).toHaveBeenCalledTimes(1);

  const failing = build({ requestEmailVerification: jest.fn(async () => failure('x') as never) });
  const never = jest.fn();
  await failing.notifier.handleResendVerification(never);
  expect(never).not.toHaveBeenCalled();
  // An empty log shows that the resend bypasses callUnderLoading and leaves the session alone.
  expect(failing.session.calls).toEqual([]);
});
