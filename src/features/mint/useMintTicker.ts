import { useEffect } from 'react';

import { useServices } from '@/services';

import { shouldInitTicker } from './candyMachineRules';
import { useCandyMachineState } from './useCandyMachineState';

/**
 * In the last hour before the selected group opens, refreshes the mint
 * statuses and the countdown on every frame until the group has started;
 * otherwise they are computed only when the group changes.
 */
export function useMintTicker(): void {
  const { candyMachineState } = useServices();
  const startDate = useCandyMachineState((s) => s.selectedGroup?.startDate);
  useEffect(() => {
    if (startDate === undefined || !shouldInitTicker(startDate)) return;
    let frame = 0;
    const onFrame = () => {
      const { selectedGroup } = candyMachineState.get();
      if (selectedGroup === undefined) return;
      candyMachineState.tick();
      if (candyMachineState.get().mintStatuses.started) return;
      frame = requestAnimationFrame(onFrame);
    };
    frame = requestAnimationFrame(onFrame);
    return () => cancelAnimationFrame(frame);
  }, [candyMachineState, startDate]);
}
