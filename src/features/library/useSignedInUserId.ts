import { useStore } from 'zustand';

import { useServices } from '@/services';

/** The signed-in user's id, or undefined when nobody is signed in. */
export function useSignedInUserId(): number | undefined {
  return useStore(useServices().environment.store, (state) => state.user?.id);
}
