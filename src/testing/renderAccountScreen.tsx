import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import type { Repositories } from '@/api/sources/createRepositories';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { SnackBarHost } from '@/ui/feedback/SnackBarHost';
import { hideSnackBar } from '@/ui/feedback/snackBarStore';

import { createTestServices } from './createTestServices';
import { TestProviders } from './TestProviders';

type AccountRepositories = Pick<
  Repositories,
  'authRepository' | 'userRepository' | 'settingsRepository'
>;

/**
 * Renders account screens under a router with a fresh session, query client and the
 * given repository fakes (only the operations a test uses need to exist), plus the
 * snackbar and dialog layers.
 */
export function renderAccountScreen(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  repositories: { [K in keyof AccountRepositories]?: Partial<AccountRepositories[K]> } = {},
) {
  const services = createTestServices({ repositories });
  const { environment, queryClient } = services;
  environment.build();
  hideSnackBar();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders services={services}>
      {children}
      <DialogHost />
      <SnackBarHost />
    </TestProviders>
  );
  const router = renderRouter(routes, { initialUrl, wrapper });
  return { router, environment, queryClient, services };
}
