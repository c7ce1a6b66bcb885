import { createStore, type StoreApi } from 'zustand/vanilla';

import type { CandyMachineGroupModel, CandyMachineModel } from '@/api/records/CandyMachineModel';
import { Formatter } from '@/ui/format/Formatter';

import { getMintStatuses, type MintStatuses, NO_MINT_STATUSES } from './candyMachineRules';

/**
 * The mint state of the issue on screen: the last fetched machine
 * (`candyMachineStateProvider`), the chosen group (`selectedCandyMachineGroup`)
 * and what is derived from the group: `mintStatusesProvider` and
 * `timeUntilMintStarts`. Both derived values are computed when the group
 * changes; the mint panel's countdown ticker refreshes them per frame.
 */
export interface CandyMachineState {
  machine: CandyMachineModel | undefined;
  selectedGroup: CandyMachineGroupModel | undefined;
  mintStatuses: MintStatuses;
  timeUntilMintStarts: string;
}

export interface CandyMachineStore {
  readonly store: StoreApi<CandyMachineState>;
  get(): CandyMachineState;
  /** What a fetch does: the machine and its default group. */
  setFetched(machine: CandyMachineModel, group: CandyMachineGroupModel | undefined): void;
  /** The user's choice of group (a payment-token row). */
  selectGroup(group: CandyMachineGroupModel | undefined): void;
  /** Recomputes the statuses and the countdown for the selected group at `now`. */
  tick(now?: number): void;
  /** The issue screen is gone: nothing selected any more. */
  clearSelection(): void;
}

const derive = (group: CandyMachineGroupModel | undefined, now = Date.now()) => ({
  mintStatuses: group ? getMintStatuses(group, now) : NO_MINT_STATUSES,
  timeUntilMintStarts: Formatter.formatDateInRelative(group?.startDate, new Date(now)),
});

export function createCandyMachineStore(): CandyMachineStore {
  const store = createStore<CandyMachineState>(() => ({
    machine: undefined,
    selectedGroup: undefined,
    ...derive(undefined),
  }));
  const selectGroup = (group: CandyMachineGroupModel | undefined) =>
    store.setState({ selectedGroup: group, ...derive(group) });
  return {
    store,
    get: () => store.getState(),
    setFetched(machine, group) {
      store.setState({ machine, selectedGroup: group, ...derive(group) });
    },
    selectGroup,
    tick(now = Date.now()) {
      const current = store.getState();
      const next = derive(current.selectedGroup, now);
      // Per frame: publish only what changed, so watchers rebuild once a second.
      const same =
        next.timeUntilMintStarts === current.timeUntilMintStarts &&
        next.mintStatuses.started === current.mintStatuses.started &&
        next.mintStatuses.ended === current.mintStatuses.ended;
      if (!same) store.setState(next);
    },
    clearSelection: () => selectGroup(undefined),
  };
}
