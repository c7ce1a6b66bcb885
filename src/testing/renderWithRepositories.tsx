import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Repositories } from '@/api/sources/createRepositories';
import { type RouterPort, setRouterPort } from '@/features/navigation/routerPort';
import { createQueryClient, type Services, ServicesProvider } from '@/services';

const safeArea = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type FakeRepositories = {
  [K in keyof Repositories]?: Partial<Repositories[K]>;
};

/**
 * Renders a catalogue view with a fresh query client, the given repository
 * fakes (only the operations a test uses) and a navigator that records pushes.
 */
export function renderWithRepositories(ui: ReactElement, repositories: FakeRepositories) {
  const queryClient = createQueryClient();
  const pushed: string[] = [];
  const router: RouterPort = {
    push: (path) => pushed.push(path),
    replace: (path) => pushed.push(path),
    canDismiss: () => false,
    dismissAll: () => undefined,
  };
  setRouterPort(router);
  const services = { queryClient, repositories } as unknown as Services;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={safeArea}>
      <QueryClientProvider client={queryClient}>
        <ServicesProvider services={services}>{children}</ServicesProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  return { ...render(ui, { wrapper }), queryClient, pushed };
}
