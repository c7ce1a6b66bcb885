import { createStore, type StoreApi } from 'zustand/vanilla';

import { SolanaCluster } from '@/config/SolanaCluster';
import type { CrashReporting } from '@/platform/crashReporting/CrashReporting';
import type { LocalStore } from '@/storage/LocalStore';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';

import { EnvironmentState, type WalletAuthTokenMap } from './EnvironmentState';
import { EnvironmentStateUpdateInput } from './EnvironmentStateUpdateInput';
import { localStoreNetworkDataProvider, sessionKeyFor } from './localStoreNetworkDataProvider';
import { unreadableSessionError } from './unreadableSessionError';

export interface EnvironmentDeps {
  localStore: LocalStore;
  crashReporting: Pick<CrashReporting, 'captureException'>;
}

/** The session environment holder: the current `EnvironmentState` and its operations. */
export interface Environment {
  readonly store: StoreApi<EnvironmentState>;
  getState(): EnvironmentState;
  build(): EnvironmentState;
  updateEnvironmentState(input: EnvironmentStateUpdateInput): true;
  putStateIntoLocalStore(): void;
  updateForChangeNetwork(cluster: string): void;
  clearPublicKey(): void;
  onLogout(): void;
  /** The network switch: restores the target network's saved session, or leaves it signed out. */
  switchNetwork(cluster: string): void;
}

export function createEnvironment({ localStore, crashReporting }: EnvironmentDeps): Environment {
  const store = createStore<EnvironmentState>(() => EnvironmentState.empty);
  const reported = new Set<string>();
  const publish = (state: EnvironmentState) => store.setState(state, true);

  // An unreadable saved session means "signed out"; it is reported once per key
  // and left for the next save to overwrite.
  const readSaved = (key: string, text: string): EnvironmentStateUpdateInput | undefined => {
    try {
      return EnvironmentStateUpdateInput.fromDynamic(text);
    } catch (error) {
      if (!reported.has(key)) {
        reported.add(key);
        crashReporting.captureException(
          unreadableSessionError(key, error),
          'reading the saved session',
        );
      }
      return undefined;
    }
  };

  const environment: Environment = {
    store,
    getState: () => store.getState(),

    build() {
      publish(EnvironmentState.empty);
      // Start-up always restores the main network; devnet is reached only by switching.
      const text = localStore.getString(LocalStoreKeys.prodNetwork);
      const saved = text === undefined ? undefined : readSaved(LocalStoreKeys.prodNetwork, text);
      if (saved === undefined) return store.getState();
      const walletAuthTokenMap: WalletAuthTokenMap | undefined =
        saved.walletAuthTokenMap ??
        (saved.wallets === undefined
          ? undefined
          : Object.fromEntries(
              Object.entries(saved.wallets).map(([wallet, data]) => [wallet, data.authToken]),
            ));
      publish(
        EnvironmentState.empty.copyWith({
          ...saved,
          walletAuthTokenMap,
          solanaCluster: SolanaCluster.mainnet,
        }),
      );
      return store.getState();
    },

    updateEnvironmentState(input) {
      publish(store.getState().copyWith(input));
      environment.putStateIntoLocalStore();
      return true;
    },

    putStateIntoLocalStore() {
      const state = store.getState();
      localStore.setString(sessionKeyFor(state.solanaCluster), state.toJsonText());
    },

    updateForChangeNetwork(cluster) {
      publish(store.getState().copyWithNullables(cluster));
      environment.putStateIntoLocalStore();
    },

    clearPublicKey() {
      // In place and unpublished: the wallet disconnect flow persists right after.
      store.getState().publicKey = undefined;
    },

    onLogout() {
      const state = store.getState();
      publish(
        state.copyWithNullables(state.solanaCluster, {
          authToken: state.authToken,
          walletAuthTokenMap: state.walletAuthTokenMap,
        }),
      );
      environment.putStateIntoLocalStore();
    },

    switchNetwork(cluster) {
      const text = localStoreNetworkDataProvider(localStore, cluster);
      environment.updateForChangeNetwork(cluster);
      if (text === undefined) return;
      const saved = readSaved(sessionKeyFor(cluster), text);
      if (saved !== undefined) environment.updateEnvironmentState(saved);
    },
  };
  return environment;
}
