import { useStore } from 'zustand';

import { useServices } from '@/services';

import type { CandyMachineState } from './CandyMachineStore';

/** Watches a part of the mint state of the issue on screen. */
export function useCandyMachineState<T>(selector: (state: CandyMachineState) => T): T {
  return useStore(useServices().candyMachineState.store, selector);
}
