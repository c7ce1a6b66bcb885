import { useStore } from 'zustand';

import type { Environment } from './Environment';
import type { EnvironmentState } from './EnvironmentState';
import type { EnvironmentStateUpdateInput } from './EnvironmentStateUpdateInput';

let current: Environment | undefined;

/** Makes `environment` the process's session holder (start-up; tests install their own). */
export function installEnvironment(environment: Environment): Environment {
  current = environment;
  return environment;
}

/** The process's session holder. */
export function environmentProvider(): Environment {
  if (current === undefined) throw new Error('The session environment is not installed yet');
  return current;
}

// Plain functions for callers outside React (HTTP interceptors, controllers).
export const getEnvironmentState = (): EnvironmentState => environmentProvider().getState();
export const updateEnvironmentState = (input: EnvironmentStateUpdateInput): true =>
  environmentProvider().updateEnvironmentState(input);
export const putStateIntoLocalStore = (): void => environmentProvider().putStateIntoLocalStore();
export const updateForChangeNetwork = (cluster: string): void =>
  environmentProvider().updateForChangeNetwork(cluster);
export const clearPublicKey = (): void => environmentProvider().clearPublicKey();
export const onLogout = (): void => environmentProvider().onLogout();
/** Invalidating the holder rebuilds it from the saved main-network session. */
export const invalidateEnvironment = (): EnvironmentState => environmentProvider().build();

/** Watches one value of the session; the screen re-renders when it changes. */
export function useEnvironment<T>(selector: (state: EnvironmentState) => T): T {
  return useStore(environmentProvider().store, selector);
}

export const useEnvironmentState = (): EnvironmentState => useEnvironment((state) => state);
