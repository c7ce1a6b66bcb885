import { useStore } from 'zustand';

import { useServices } from '@/services';

import type { EnvironmentState } from './EnvironmentState';

/** Watches one value of the session; the screen re-renders when it changes. */
export function useEnvironment<T>(selector: (state: EnvironmentState) => T): T {
  return useStore(useServices().environment.store, selector);
}
