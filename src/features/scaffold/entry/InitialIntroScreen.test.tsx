/*
 * Runs the intro screen in a small router whose other screens only print a name, and checks where
 * each choice leads. The Google sign-in is replaced by a mock that reads its result from
 * `mockGoogleOutcome`, so a test sets that variable before it presses the button. `open` creates
 * new services for each test and keeps them in `services`, through which tests raise the loading
 * state or read the snackbar.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { Services } from '@/services';
import { createTestServices } from '@/testing/createTestServices';
import { TestProviders } from '@/testing/TestProviders';
import { SnackBarColors } from '@/ui/theme';

import { InitialIntroScreen } from './InitialIntroScreen';

type GoogleOutcome = { fail?: string; signedIn?: boolean };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable like this
 * one only because the name starts with "mock".
 */
let mockGoogleOutcome: GoogleOutcome = {};

jest.mock('@/features/account/signIn/SignInScreen', () => ({
  useSignInController: () => ({
    // One callback runs per call: a `fail` text wins over `signedIn`, and an empty outcome counts
    // as a success with false, the unknown account.
    googleSignIn: async (onFail: (m: string) => void, onSuccess: (signedIn: boolean) => void) => {
      if (mockGoogleOutcome.fail !== undefined) onFail(mockGoogleOutcome.fail);
      else onSuccess(mockGoogleOutcome.signedIn === true);
    },
  }),
}));

const named = (name: string) => {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
};

let services: Services;

const open = () => {
  services = createTestServices();
  return renderRouter(
    {
      initial: InitialIntroScreen,
      register: named('sign-up'),
      login: named('sign-in'),
      index: named('home'),
    },
    {
      initialUrl: '/initial',
      wrapper: ({ children }) => <TestProviders services={services}>{children}</TestProviders>,
    },
  );
};

test('while work runs only a progress indicator is shown', () => {
  open();
  act(() => services.globalNotifier.updateLoading(true));
  expect(screen.getByTestId('intro-progress')).toBeTruthy();
  expect(screen.queryByText('Sign up')).toBeNull();
});

test.each([
  ['intro-sign-up', '/register'],
  ['intro-log-in', '/login'],
])('%s pushes %s', (testID, path) => {
  const router = open();
  fireEvent.press(screen.getByTestId(testID));
  expect(router.getPathname()).toBe(path);
});

test('a Google account without a Zinelo account ends on "/register" with nothing behind it', async () => {
  mockGoogleOutcome = { signedIn: false };
  const router = open();
  fireEvent.press(screen.getByTestId('intro-google'));
  await waitFor(() => expect(router.getPathname()).toBe('/register'));
  // The screens sit one level down, in the state of the first root route. A plain push from the
  // intro would leave two entries there; closing the others leaves one.
  expect(router.getRouterState()?.routes[0]?.state?.routes).toHaveLength(1);
});

test('a failed Google sign-in shows its message in red and stays', async () => {
  mockGoogleOutcome = { fail: 'Failed to sign in with google.' };
  const router = open();
  fireEvent.press(screen.getByTestId('intro-google'));
  await waitFor(() =>
    expect(services.snackbar.current()).toMatchObject({
      text: 'Failed to sign in with google.',
      backgroundColor: SnackBarColors.error,
    }),
  );
  expect(router.getPathname()).toBe('/initial');
});
