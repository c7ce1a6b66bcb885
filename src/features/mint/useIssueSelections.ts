import { useEffect, useRef } from 'react';

import { useServices } from '@/services';

/**
 * The chosen mint group and the picked listings belong to the issue screen:
 * they go when it goes, so another issue never starts with them. Only this
 * issue's are dropped: a screen closed on top of another issue leaves that
 * issue's selection alone.
 */
export function useIssueSelections(issueId: string, candyMachineAddress: string | undefined) {
  const { candyMachineState, selectedListings } = useServices();
  const machineAddress = useRef(candyMachineAddress);
  useEffect(() => {
    machineAddress.current = candyMachineAddress;
  }, [candyMachineAddress]);
  useEffect(
    () => () => {
      const address = machineAddress.current;
      if (address !== undefined && candyMachineState.get().machine?.address === address) {
        candyMachineState.clearSelection();
      }
      if (String(selectedListings.store.getState().issueId) === issueId) selectedListings.clear();
    },
    [candyMachineState, selectedListings, issueId],
  );
}
