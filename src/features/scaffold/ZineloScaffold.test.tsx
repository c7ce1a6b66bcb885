/*
 * Mounts the real scaffold as the layout of a small in-memory router, with plain text pages in its
 * four tabs, and checks that address, tab holder and visible page agree. The tests drive the link
 * from each side: a press on the bottom bar, a starting address, and a write to the holder. Every
 * test calls `start` first, which builds fresh services and fills the shared `router` that the
 * path checks read.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SolanaCluster } from '@/config/SolanaCluster';
import { right } from '@/core/Either';
import { type Services, ServicesProvider } from '@/services';
import { createTestServices } from '@/testing/createTestServices';

import { ZineloScaffold } from './ZineloScaffold';

const page = (name: string) => {
  const Page = () => <Text>{name} page</Text>;
  Page.displayName = `${name} page`;
  return Page;
};

let router: ReturnType<typeof renderRouter>;

/**
 * The stubbed token list keeps the scaffold's early query on a fixed, empty answer. The cluster is
 * set before rendering, so the first frame already has the right banner.
 */
const start = (cluster: string, initialUrl = '/'): Services => {
  const services = createTestServices({
    repositories: { settingsRepository: { getSplTokens: async () => right([]) } },
  });
  services.environment.updateForChangeNetwork(cluster);
  router = renderRouter(
    {
      '(tabs)/_layout': ZineloScaffold,
      '(tabs)/index': page('home'),
      '(tabs)/discover': page('discover'),
      '(tabs)/library': page('library'),
      '(tabs)/settings': page('settings'),
      other: () => <Text>other</Text>,
    },
    {
      initialUrl,
      wrapper: ({ children }) => (
        <QueryClientProvider client={services.queryClient}>
          <ServicesProvider services={services}>{children}</ServicesProvider>
        </QueryClientProvider>
      ),
    },
  );
  return services;
};

test('selecting Library shows the library page at "/library" and highlights its tab', () => {
  const { holders } = start(SolanaCluster.mainnet);
  expect(screen.getByText('home page')).toBeVisible();
  act(() => fireEvent.press(screen.getByLabelText('Library')));
  expect(router.getPathname()).toBe('/library');
  expect(holders.scaffoldNavigationIndexProvider.get()).toBe(2);
  expect(screen.getByText('library page')).toBeVisible();
  // The visited home page stays mounted with display "none", so the query must include hidden
  // elements to find it at all.
  expect(screen.getByText('home page', { includeHiddenElements: true })).not.toBeVisible();
  expect(screen.getByLabelText('Library')).toBeSelected();
});

test.each([
  [SolanaCluster.devnet, true],
  [SolanaCluster.mainnet, false],
])('on %s the home tab shows the test-mode banner: %p', (cluster, shown) => {
  start(cluster);
  expect(screen.queryByText("You're in test mode!") !== null).toBe(shown);
});

test('the settings tab has its title, below the banner on devnet', () => {
  start(SolanaCluster.devnet);
  act(() => fireEvent.press(screen.getByLabelText('Settings')));
  expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
  expect(screen.getByText("You're in test mode!")).toBeTruthy();
  // On devnet the bar is the 34 high banner plus the 56 high toolbar, which makes 90.
  expect(screen.getByTestId('settings-app-bar')).toHaveStyle({ height: 90 });
});

test.each([
  ['/discover', 1, 'discover page'],
  ['/library', 2, 'library page'],
  ['/settings', 3, 'settings page'],
])('the address %s opens tab %p', (url, index, text) => {
  const { holders } = start(SolanaCluster.mainnet, url);
  expect(screen.getByText(text)).toBeVisible();
  expect(holders.scaffoldNavigationIndexProvider.get()).toBe(index);
  expect(screen.queryByText('home page')).toBeNull();
});

test('setting the tab holder (a "See All", a network switch) opens that tab\'s address', () => {
  const { holders } = start(SolanaCluster.mainnet, '/library');
  // The holder goes from 2 to 1 while the address still shows tab 2, so the scaffold navigates to
  // "discover". The new address then writes the same 1 back, which ends the round.
  act(() => holders.scaffoldNavigationIndexProvider.set(1));
  expect(router.getPathname()).toBe('/discover');
  expect(screen.getByText('discover page')).toBeVisible();
  // The reset brings the holder back to tab 0, whose address is "/".
  act(() => holders.scaffoldNavigationIndexProvider.reset());
  expect(router.getPathname()).toBe('/');
  expect(screen.getByText('home page')).toBeVisible();
});
