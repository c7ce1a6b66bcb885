import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { splTokensProvider } from '@/api/queries/splTokensProvider';
import { queryKeys } from '@/api/queryKeys';
import { autoDispose } from '@/api/queryLifetimes';
import type { CandyMachineModel } from '@/api/records/CandyMachineModel';
import type { CandyMachineRepository } from '@/api/sources/CandyMachineRemoteDataSource';
import type { SettingsRemoteSource } from '@/api/sources/SettingsRemoteDataSource';

import { defaultMintGroup } from './candyMachineRules';
import type { CandyMachineStore } from './CandyMachineStore';

export interface CandyMachineDeps {
  queryClient: QueryClient;
  repositories: {
    candyMachineRepository: CandyMachineRepository;
    settingsRepository: SettingsRemoteSource;
  };
  candyMachineState: CandyMachineStore;
}

/**
 * The machine of a query ("candyMachineAddress=…[&walletAddress=…]", built by
 * `candyMachineQuery`), or null when the backend call fails. A fetched machine
 * becomes `candyMachineStateProvider` with its default group selected, which
 * replaces any group the user picked before; a failure changes nothing else.
 */
export const candyMachineProvider = (deps: CandyMachineDeps, query: string) =>
  queryOptions<CandyMachineModel | null>({
    queryKey: queryKeys.candyMachine.detail(query),
    queryFn: async () => {
      const result = await deps.repositories.candyMachineRepository.getCandyMachine(query);
      const tokens = await deps.queryClient.ensureQueryData(
        splTokensProvider(deps.repositories.settingsRepository),
      );
      if (result.isLeft) return null;
      const machine = result.value;
      deps.candyMachineState.setFetched(machine, defaultMintGroup(machine, tokens));
      return machine;
    },
    ...autoDispose,
  });

/** Discards every fetched machine; watched ones load again (with their default group). */
export const discardCandyMachines = (queryClient: QueryClient) =>
  queryClient.resetQueries({ queryKey: queryKeys.candyMachine.root });
