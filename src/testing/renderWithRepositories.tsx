import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createNavigation } from '@/features/navigation/navigationHelpers';

import {
  createTestServices,
  type FakeRepositories,
  type TestServicesOverrides,
} from './createTestServices';
import { createRecordingRouter } from './recordingRouter';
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
  const router = createRecordingRouter();
  const services = createTestServices({
    navigation: createNavigation(router),
    ...overrides,
    repositories,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders services={services}>{children}</TestProviders>
  );
  return {
    ...render(ui, { wrapper }),
    queryClient: services.queryClient,
    pushed: router.pushed,
    services,
  };
}
