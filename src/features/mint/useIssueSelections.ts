import { useEffect } from 'react';

import { useServices } from '@/services';

/**
 * The chosen mint group and the picked listings belong to the issue screen:
 * they go when it goes, so another issue never starts with them.
 */
export function useIssueSelections(): void {
  const { candyMachineState, selectedListings } = useServices();
  useEffect(
    () => () => {
      candyMachineState.clearSelection();
      selectedListings.clear();
    },
    [candyMachineState, selectedListings],
  );
}
