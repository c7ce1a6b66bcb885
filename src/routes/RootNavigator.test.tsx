/*
 * Runs RootNavigator over a small route table of stub screens and checks where signed-in and
 * signed-out visitors end up. A test calls `signedIn` first, which puts fresh services in the
 * shared variable, and then `open`, whose wrapper reads that variable as it renders. The results
 * are read from the path, the text on screen and the stack's route names.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthNotifier } from '@/features/navigation/AuthNotifier';
import { MintRedirect } from '@/features/navigation/MintRedirect';
import { type Services, ServicesProvider } from '@/services';
import { createTestServices } from '@/testing/createTestServices';

import { RootNavigator } from './RootNavigator';

const screenNamed = (name: string) => {
  const Screen = () => <Text>{name} screen</Text>;
  Screen.displayName = `${name} screen`;
  return Screen;
};

const routes = {
  _layout: { default: RootNavigator, unstable_settings: { initialRouteName: 'index' } },
  index: screenNamed('home'),
  welcome: screenNamed('splash'),
  initial: screenNamed('intro'),
  login: screenNamed('sign-in'),
  about: screenNamed('about'),
  'comic-issue/[id]': screenNamed('issue'),
  'comic-details/[slug]': screenNamed('comic'),
  'mint/[id]': MintRedirect,
  '+not-found': screenNamed('not-found'),
};

/** Route names of the app's stack, bottom first. */
const stackOf = (router: ReturnType<typeof renderRouter>) =>
  router.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);

let services: Services;
const wrapper = ({ children }: { children: ReactNode }) => (
  <ServicesProvider services={services}>{children}</ServicesProvider>
);
const open = (initialUrl: string) => renderRouter(routes, { initialUrl, wrapper });

/** A fresh app whose guard flag says signed in or out. */
const signedIn = (value: boolean) => {
  const flag = new AuthNotifier(value);
  // `get` hands back the same flag each time and `invalidate` does nothing, so the signed-in state
  // stays fixed for the whole test.
  services = createTestServices({ authRoute: { get: () => flag, invalidate() {} } });
};

test('signed out, a deep link to an issue ends on the splash with nothing behind it', async () => {
  signedIn(false);
  const router = open('/comic-issue/42');
  // RootNavigator redirects from a zero-delay timer set in an effect, so the path changes only
  // after the first render and has to be waited for.
  await waitFor(() => expect(router.getPathname()).toBe('/welcome'));
  expect(screen.getByText('splash screen')).toBeTruthy();
  expect(screen.queryByText('issue screen')).toBeNull();
  expect(screen.queryByText('home screen')).toBeNull();
  expect(stackOf(router)).toEqual(['welcome']);
});

test('signed in, the same deep link shows the issue over the home route', async () => {
  signedIn(true);
  const router = open('/comic-issue/42');
  // No path change is expected here to wait for, so an empty async act lets pending React work
  // settle before the checks.
  await act(async () => {});
  expect(router.getPathname()).toBe('/comic-issue/42');
  expect(screen.getByText('issue screen')).toBeTruthy();
  // `initialRouteName: 'index'` puts home beneath the deep-linked issue, which gives back
  // navigation somewhere to go.
  expect(stackOf(router)).toEqual(['index', 'comic-issue/[id]']);
});

test('signed out, "/login" shows the sign-in screen; a comic redirects to the splash', async () => {
  signedIn(false);
  const router = open('/login');
  await act(async () => {});
  expect(router.getPathname()).toBe('/login');
  act(() => services.navigation.nextScreenPush('comic-details/any-slug'));
  await waitFor(() => expect(router.getPathname()).toBe('/welcome'));
  expect(screen.queryByText('comic screen')).toBeNull();
});

test('signed in, the mint route opens the issue with the same id', async () => {
  signedIn(true);
  const router = open('/mint/42');
  await act(async () => {});
  expect(router.getPathname()).toBe('/comic-issue/42');
});

test('nextScreenPush("about") opens "/about" on top of home', async () => {
  signedIn(true);
  const router = open('/');
  await act(async () => {});
  act(() => services.navigation.nextScreenPush('about'));
  expect(router.getPathname()).toBe('/about');
  expect(stackOf(router)).toEqual(['index', 'about']);
});

// RootNavigator skips `routeGuard` for the not-found route, so even signed out the path stays
// "/no/such/page" and does not turn into "/welcome".
test.each([false, true])(
  'an address of no route shows the not-found page (signed in: %p)',
  async (value) => {
    signedIn(value);
    const router = open('/no/such/page');
    await act(async () => {});
    await act(async () => {});
    expect(router.getPathname()).toBe('/no/such/page');
    expect(screen.getByText('not-found screen')).toBeTruthy();
  },
);
