/*
 * Runs the whole sign-up screen on the "/register" route with mocked repositories, from typed
 * input to repository calls, store contents and visible text. The pager's pages exist only after a
 * layout event has given the screen a width, so tests that use a form start with startLaidOut,
 * while the heading can be tested with plain start.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { aUser, tokens } from '@/testing/accountFakes';
import { renderAccountScreen } from '@/testing/renderAccountScreen';

import { SignUpConnectWalletStep } from './SignUpConnectWalletStep';
import { SignUpScreen } from './SignUpScreen';

/**
 * The route renders its component without this prop, so the wrapper supplies the wallet step.
 */
const SignUp = () => <SignUpScreen ConnectWalletStep={SignUpConnectWalletStep} />;

function start(auth: Record<string, jest.Mock> = {}) {
  const authRepository = {
    validateUsername: jest.fn(async () => right(true)),
    signUp: jest.fn(async () => right(tokens)),
    googleSignUp: jest.fn(async () => right(tokens)),
    requestEmailVerification: jest.fn(async () => right(true)),
    ...auth,
  };
  // getMe is needed because registering goes on to fetch the user.
  const rendered = renderAccountScreen({ register: SignUp }, '/register', {
    authRepository,
    userRepository: { getMe: jest.fn(async () => right(aUser())) },
  });
  return { ...rendered, authRepository };
}

function startLaidOut(auth: Record<string, jest.Mock> = {}) {
  const started = start(auth);
  act(() => {
    // The test renderer measures nothing, so the width would stay 0 and the pager would not be
    // rendered. Any positive width will do.
    fireEvent(screen.getByTestId('signup-body'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 800 } },
    });
  });
  return started;
}

// Each row breaks one rule: "ab" has 2 characters, below the minimum of 3; "a.b" is long enough
// but holds a dot; the last is empty. %j prints the name in quotes, which keeps the empty one
// visible in the title.
test.each([
  ['ab', 'Username must be 3 to 20 characters long.'],
  ['a.b', 'Letters, numbers, dashes and underscores are allowed.'],
  ['', 'Field cannot be empty.'],
])('user name %j: "%s" and nothing is sent', (name, message) => {
  const { authRepository } = startLaidOut();
  fireEvent.changeText(screen.getByTestId('signup-username'), name);
  fireEvent.press(screen.getByTestId('signup-username-next'));
  expect(screen.getByText(message)).toBeTruthy();
  expect(authRepository.validateUsername).not.toHaveBeenCalled();
});

test("a taken name shows the backend's message and stays on the step", async () => {
  const { services } = startLaidOut({
    validateUsername: jest.fn(async () =>
      left(new AppException('Username already taken', 409, 'x')),
    ),
  });
  fireEvent.changeText(screen.getByTestId('signup-username'), 'taken');
  fireEvent.press(screen.getByTestId('signup-username-next'));
  expect(await screen.findByText('Username already taken')).toBeTruthy();
  // The name is stored only after the backend accepts it, so a refusal leaves the initial empty
  // value.
  expect(services.holders.signUpData.getState().data.username).toBe('');
});

test('registering trims the password, empties the sign-up data and offers the next pages', async () => {
  const { authRepository, services } = startLaidOut();
  fireEvent.changeText(screen.getByTestId('signup-username'), 'newbie');
  fireEvent.press(screen.getByTestId('signup-username-next'));
  await waitFor(() => expect(authRepository.validateUsername).toHaveBeenCalledWith('newbie'));
  // The e-mail page is mounted beside the first one, so its fields can be filled without waiting
  // for the scroll.
  fireEvent.changeText(screen.getByTestId('signup-email'), 'new@zinelo.test');
  fireEvent.changeText(screen.getByTestId('signup-password'), ' Secret-12 ');
  fireEvent.press(screen.getByTestId('signup-email-next'));
  // This page is added only once isSuccess is true, so its title shows that registering has
  // finished.
  expect(await screen.findByText('Check your mail')).toBeTruthy();
  // The typed spaces are gone here although SignUpNotifier passes the password on unchanged: the
  // form's submit delivers it trimmed.
  expect(authRepository.signUp).toHaveBeenCalledWith('new@zinelo.test', 'Secret-12', 'newbie');
  expect(services.holders.signUpData.getState().data).toMatchObject({
    email: '',
    password: '',
    username: '',
    isSuccess: true,
  });
  // Present already while the verification page is the current one, since both are added together.
  expect(screen.getByText('Connect wallet')).toBeTruthy();
});

test('with a stored Google token the Google form is shown: no e-mail step, wallet is step 2', () => {
  const { services } = start();
  // Set after the first render, so the screen has to switch forms by following the store.
  act(() =>
    services.holders.signUpData.getState().updateGoogleAccessToken('sandbox-google:g@x.test'),
  );
  expect(screen.queryByText('Email & pass')).toBeNull();
  // The text joins the step's number and its label, hence "2Wallet".
  expect(screen.getByTestId('step-Wallet')).toHaveTextContent('2Wallet');
});
