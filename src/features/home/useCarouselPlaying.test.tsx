/*
 * Renders the hook's answer as text and changes the conditions around it: the selected tab in one
 * test, the reduced motion setting in the other. The hook runs inside a real test route because it
 * asks whether its route is focused, and inside the services provider because the tab index comes
 * from there.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, Text } from 'react-native';

import { ServicesProvider } from '@/services';
import { createTestServices } from '@/testing/createTestServices';

import { useCarouselPlaying } from './useCarouselPlaying';

function Probe() {
  return <Text>{useCarouselPlaying() ? 'playing' : 'paused'}</Text>;
}

test('the slide show plays only while the home tab is the one shown', () => {
  const services = createTestServices();
  renderRouter(
    { index: Probe },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <QueryClientProvider client={services.queryClient}>
          <ServicesProvider services={services}>{children}</ServicesProvider>
        </QueryClientProvider>
      ),
    },
  );
  const tab = services.holders.scaffoldNavigationIndexProvider;
  expect(screen.getByText('playing')).toBeOnTheScreen();
  // Ends on tab 0 again to show that playing resumes after a pause, not only that it stops.
  for (const [index, shown] of [
    [1, 'paused'],
    [3, 'paused'],
    [0, 'playing'],
  ] as const) {
    // The holder is set from outside React, so act lets the re-render finish before the text is
    // read.
    act(() => tab.set(index));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  }
});

test('asked for less motion, the slide show does not play by itself', async () => {
  // Mocked before rendering, so the setting is already in place when the hook first asks for it.
  const reduced = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  const services = createTestServices();
  renderRouter(
    { index: Probe },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <QueryClientProvider client={services.queryClient}>
          <ServicesProvider services={services}>{children}</ServicesProvider>
        </QueryClientProvider>
      ),
    },
  );
  // The setting is answered through a promise, so the first render may come before it; findByText
  // waits for the change.
  expect(await screen.findByText('paused')).toBeOnTheScreen();
  reduced.mockRestore();
});
