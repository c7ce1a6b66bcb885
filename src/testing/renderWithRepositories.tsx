import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createNavigation } from '@/features/navigation/navigationHelpers';
import type { RouterPort } from '@/features/navigation/routerPort';

import {
  createTestServices,
  type FakeRepositories,
  type TestServicesOverrides,
} from './createTestServices';
import { TestProviders } from './TestProviders';

export type { FakeRepositories } from './createTestServices';

/**
 * Renders a catalogue view with fresh services, the given repository fakes (only the
 * operations a test uses) and a navigator that records pushes.
 */
export function renderWithRepositories(
  ui: ReactElement,
  repositories: FakeRepositories,
  overrides: Omit<TestServicesOverrides, 'repositories'> = {},
) {
  const pushed: string[] = [];
  const router: RouterPort = {
    push: (path) => pushed.push(path),
    replace: (path) => pushed.push(path),
    canDismiss: () => false,
    dismissAll: () => undefined,
  };
  const services = createTestServices({
    navigation: createNavigation(router),
    ...overrides,
    repositories,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders services={services}>{children}</TestProviders>
  );
  return { ...render(ui, { wrapper }), queryClient: services.queryClient, pushed, services };
}
