/*
 * Drives the login screen inside a small router with a home route, so validation, the request and
 * the navigation that follows are tested together. Only the repositories are mocked; the session
 * state and the login flag are read back from the returned environment and services. Each test
 * decides how the sign-in call answers: with a refusal, with tokens, or only when told to.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { aUser, tokens } from '@/testing/accountFakes';
import { renderAccountScreen } from '@/testing/renderAccountScreen';

import { SignInScreen } from './SignInScreen';

const Home = () => <Text>home</Text>;

/**
 * `signIn` has no default, since each test depends on its answer; `getMe` loads a valid user
 * unless replaced, which a successful sign-in needs.
 */
function start(signIn: jest.Mock, getMe = jest.fn(async () => right(aUser()))) {
  return renderAccountScreen({ index: Home, login: SignInScreen }, '/login', {
    authRepository: { signIn },
    userRepository: { getMe },
  });
}

test('both fields are checked only when "Login" is pressed; nothing is sent while empty', () => {
  const signIn = jest.fn();
  start(signIn);
  expect(screen.queryByText('Field cannot be empty.')).toBeNull();
  fireEvent.press(screen.getByTestId('login-button'));
  // Two matches, one message for each empty field.
  expect(screen.getAllByText('Field cannot be empty.')).toHaveLength(2);
  expect(signIn).not.toHaveBeenCalled();
});

test('blanks pass the check and are trimmed away before sending', async () => {
  const signIn = jest.fn(async () => left(new AppException('Invalid credentials', 400, 'x')));
  start(signIn);
  // Two blanks aren't empty, so the check lets them through; trimming then turns them into the
  // empty string expected below.
  fireEvent.changeText(screen.getByTestId('login-name-or-email'), '  ');
  fireEvent.changeText(screen.getByTestId('login-password'), ' Secret-1 ');
  fireEvent.press(screen.getByTestId('login-button'));
  await waitFor(() => expect(signIn).toHaveBeenCalledWith('', 'Secret-1'));
});

test("a refusal shows the backend's message in a snackbar and keeps the fields", async () => {
  let refuse: (v: unknown) => void = () => undefined;
  // The promise stays open until `refuse` is called, which holds the screen in its loading state
  // long enough to examine it.
  const signIn = jest.fn(() => new Promise((resolve) => (refuse = resolve)));
  start(signIn);
  fireEvent.changeText(screen.getByTestId('login-name-or-email'), 'reader');
  fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
  fireEvent.press(screen.getByTestId('login-button'));
  // While the call runs the button shows progress and ignores taps.
  expect(screen.getByTestId('button-progress')).toBeTruthy();
  // A second tap during the running call must not send another request, hence the single call
  // expected next.
  fireEvent.press(screen.getByTestId('login-button'));
  expect(signIn).toHaveBeenCalledTimes(1);
  // Settling the promise inside `act` lets the resulting state updates finish before the screen is
  // queried.
  await act(async () => refuse(left(new AppException('Incorrect password', 400, 'x'))));
  expect(await screen.findByText('Incorrect password')).toBeTruthy();
  expect(screen.getByTestId('login-name-or-email').props.value).toBe('reader');
  expect(screen.queryByTestId('button-progress')).toBeNull();
});

test('a successful sign-in stores the session and goes home', async () => {
  const signIn = jest.fn(async () => right(tokens));
  const { router, environment, services } = start(signIn);
  fireEvent.changeText(screen.getByTestId('login-name-or-email'), 'reader');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Secret-1');
  fireEvent.press(screen.getByTestId('login-button'));
  expect(await screen.findByText('home')).toBeTruthy();
  expect(router.getPathname()).toBe('/');
  // The token, the user and the login flag are checked separately because they are kept in
  // different places; seeing the home screen alone wouldn't prove that the session was stored.
  expect(environment.getState().jwtToken).toBe('jwt-1');
  expect(environment.getState().user?.name).toBe('reader');
  expect(services.authRoute.get().isLoggedIn).toBe(true);
});
