import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import type { Services } from '@/services';

import { TestProvidersWithLayers } from './TestProvidersWithLayers';

/**
 * Renders screens under a router at `initialUrl` with the given services, plus the snackbar
 * and dialog layers (the services' own, so nothing is left over from an earlier test).
 */
export function renderRoutedScreen(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  services: Services,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProvidersWithLayers services={services}>{children}</TestProvidersWithLayers>
  );
  return renderRouter(routes, { initialUrl, wrapper });
}
