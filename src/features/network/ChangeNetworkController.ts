import type { QueryClient } from '@tanstack/react-query';

import { paginationKeys } from '@/api/pagination/paginatedProviders';
import { queryKeys } from '@/api/queryKeys';
import type { CrashReporting } from '@/platform/crashReporting/CrashReporting';
import type { Environment } from '@/session/Environment';
import { EnvironmentStateUpdateInput } from '@/session/EnvironmentStateUpdateInput';
import { localStoreNetworkDataProvider } from '@/session/localStoreNetworkDataProvider';
import type { LocalStore } from '@/storage/LocalStore';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';

export const NETWORK_CHANGED = 'Network changed successfully';

export interface ChangeNetworkDeps {
  localStore: LocalStore;
  environment: Pick<Environment, 'updateForChangeNetwork' | 'updateEnvironmentState'>;
  queryClient: QueryClient;
  /** Resets what follows the session: the guard's signed-in flag and the selected wallet. */
  resetSessionHolders(): void;
  /** `scaffoldNavigationIndexProvider`: the main screen starts again at its first tab. */
  resetScaffoldIndex(): void;
  crashReporting: Pick<CrashReporting, 'captureException'>;
}

type Confirm = (args: { cluster: string; subtitle: string }) => Promise<boolean>;
type OnResult = (args: { isSuccess: boolean; text: string }) => void;

/** The content that belongs to one network, fetched again after a switch (in this order). */
const networkContent = [
  queryKeys.comics.root,
  queryKeys.issues.root,
  queryKeys.creators.root,
  queryKeys.carousel.root,
  paginationKeys.paginatedIssues,
  paginationKeys.paginatedComics,
  paginationKeys.ownedComics,
  paginationKeys.favoriteComics,
  queryKeys.splTokens.root,
  // Wallet lists and machines depend on the network's account and wallet too.
  queryKeys.wallets.root,
  queryKeys.candyMachine.root,
];

/** Switches between the main and the test network, each with its own saved session. */
export class ChangeNetworkController {
  constructor(private readonly deps: ChangeNetworkDeps) {}

  /** The warning is asked for only until one switch was confirmed. */
  async handleNetworkChange(
    cluster: string,
    subtitle: string,
    confirm: Confirm,
    onResult: OnResult,
    onLoginRequired: () => void,
  ): Promise<void> {
    const { localStore } = this.deps;
    if (!localStore.contains(LocalStoreKeys.changeNetwork)) {
      if (!(await confirm({ cluster, subtitle }))) return;
      localStore.setBoolean(LocalStoreKeys.changeNetwork, true);
    }
    this.doChangeNetworkProcess(cluster, onResult, onLoginRequired);
  }

  private doChangeNetworkProcess(cluster: string, onResult: OnResult, onLoginRequired: () => void) {
    const { environment } = this.deps;
    const saved = localStoreNetworkDataProvider(this.deps.localStore, cluster);
    environment.updateForChangeNetwork(cluster);
    const restored = saved === undefined ? undefined : this.read(saved);
    if (restored !== undefined) environment.updateEnvironmentState(restored);
    this.deps.resetSessionHolders();
    this.invalidateChangeNetworkData();
    // A saved session that cannot be read counts as none: the person signs in again.
    if (restored === undefined) {
      this.deps.resetScaffoldIndex();
      onLoginRequired();
    } else {
      onResult({ isSuccess: true, text: NETWORK_CHANGED });
    }
  }

  private read(text: string) {
    try {
      return EnvironmentStateUpdateInput.fromDynamic(text);
    } catch (error) {
      this.deps.crashReporting.captureException(error, 'reading the saved session');
      return undefined;
    }
  }

  private invalidateChangeNetworkData() {
    for (const queryKey of networkContent) void this.deps.queryClient.resetQueries({ queryKey });
  }
}
