import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createTestServices } from '@/testing/createTestServices';
import { TestProviders } from '@/testing/TestProviders';

import { SplashView } from './SplashView';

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
  act(() => jest.advanceTimersByTime(2000));
  expect(router.getPathname()).toBe('/welcome');
  act(() => jest.advanceTimersByTime(700));
  expect(router.getPathname()).toBe('/initial');
  expect(screen.getByText('intro')).toBeTruthy();
  expect(testRouter.canGoBack()).toBe(false);
  jest.useRealTimers();
});
