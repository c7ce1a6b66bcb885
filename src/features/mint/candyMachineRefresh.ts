import type { QueryClient } from '@tanstack/react-query';

import { candyMachineQuery } from '@/api/sources/CandyMachineRemoteDataSource';
import type { CandyMachineRefresh } from '@/features/wallet/SolanaNotifier';

import {
  type CandyMachineDeps,
  candyMachineProvider,
  discardCandyMachines,
} from './candyMachineProvider';

/**
 * What the wallet does to the mint machine on screen when the active wallet changes: every
 * cached machine is discarded and the one on screen is read again for the new wallet.
 */
export function createCandyMachineRefresh(
  deps: CandyMachineDeps & { queryClient: QueryClient },
): CandyMachineRefresh {
  return {
    isGroupSelected: () => deps.candyMachineState.get().selectedGroup !== undefined,
    refreshForWallet: async (walletAddress) => {
      const machine = deps.candyMachineState.get().machine;
      await discardCandyMachines(deps.queryClient);
      if (machine === undefined) return;
      await deps.queryClient.fetchQuery(
        candyMachineProvider(deps, candyMachineQuery(machine.address, walletAddress)),
      );
    },
  };
}
