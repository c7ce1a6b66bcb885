import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import { useServices } from '@/services';

/**
 * For lists kept per person and network: a text that changes when the list's revision or the
 * signed-in person (or network) changes, so a component reading the list re-renders.
 */
export function useOwnerRevision(store: StoreApi<{ revision: number }>): string {
  const revision = useStore(store, (s) => s.revision);
  const owner = useStore(
    useServices().environment.store,
    (s) => `${s.solanaCluster}:${s.user?.id ?? ''}`,
  );
  return `${owner}:${revision}`;
}
