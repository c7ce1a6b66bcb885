/*
 * Checks the timed hand-over from the splash to the intro, once with the normal fade and once with
 * reduced motion. Fake timers are installed before rendering, because the splash sets its timeout
 * in an effect on mount.
 */
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { AccessibilityInfo, Text } from 'react-native';

import { createTestServices } from '@/testing/createTestServices';
import { TestProviders } from '@/testing/TestProviders';

import { SPLASH_STILL_MS, SplashView } from './SplashView';

test('the splash fades in for 2.5 s, then the intro takes its place with no way back', () => {
  jest.useFakeTimers();
  const router = renderRouter(
    { welcome: () => <SplashView />, initial: () => <Text>intro</Text> },
    {
      initialUrl: '/welcome',
      wrapper: ({ children }) => (
        <TestProviders services={createTestServices()}>{children}</TestProviders>
      ),
    },
  );
  // The hand-over is due at 2500 ms: after 2000 the splash must still be there, and 700 more, 2700
  // in total, passes the mark.
  act(() => jest.advanceTimersByTime(2000));
  expect(router.getPathname()).toBe('/welcome');
  act(() => jest.advanceTimersByTime(700));
  expect(router.getPathname()).toBe('/initial');
  expect(screen.getByText('intro')).toBeTruthy();
  expect(testRouter.canGoBack()).toBe(false);
  jest.useRealTimers();
});

test('asked for less motion, the logo shows at once and the intro follows shortly', async () => {
  jest.useFakeTimers();
  const reduced = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  const router = renderRouter(
    { welcome: () => <SplashView />, initial: () => <Text>intro</Text> },
    {
      initialUrl: '/welcome',
      wrapper: ({ children }) => (
        <TestProviders services={createTestServices()}>{children}</TestProviders>
      ),
    },
  );
  // The setting is read asynchronously.
  await act(async () => {});
  // Once the setting is known, the effect runs again and swaps the 2500 ms timeout for the 400 ms
  // one. Arriving after just 400 ms therefore proves the short path.
  act(() => jest.advanceTimersByTime(SPLASH_STILL_MS));
  expect(router.getPathname()).toBe('/initial');
  reduced.mockRestore();
  jest.useRealTimers();
});
