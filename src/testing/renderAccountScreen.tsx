import type { ComponentType } from 'react';

import type { Repositories } from '@/api/sources/createRepositories';

import { createTestServices } from './createTestServices';
import { renderRoutedScreen } from './renderRoutedScreen';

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
  const router = renderRoutedScreen(routes, initialUrl, services);
  return { router, environment, queryClient, services };
}
