import { SolanaCluster } from '@/config/SolanaCluster';
import type { LocalStore } from '@/storage/LocalStore';
import { LocalStoreKeys } from '@/storage/LocalStoreKeys';

/** The local-store key of a network's saved session. */
export const sessionKeyFor = (cluster: string): string =>
  cluster === SolanaCluster.devnet ? LocalStoreKeys.devNetwork : LocalStoreKeys.prodNetwork;

/** The saved session text of a network: "prod-network" for "mainnet-beta", otherwise "dev-network". */
export const localStoreNetworkDataProvider = (
  localStore: LocalStore,
  cluster: string,
): string | undefined =>
  localStore.getString(
    cluster === SolanaCluster.mainnet ? LocalStoreKeys.prodNetwork : LocalStoreKeys.devNetwork,
  );
