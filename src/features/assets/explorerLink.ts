import { SolanaCluster } from '@/config/SolanaCluster';

/** The explorer page of an account or asset on the active network (main network: no cluster). */
export function explorerAddressUrl(explorerUrl: string, address: string, cluster: string): string {
  const base = `${explorerUrl.replace(/\/+$/, '')}/address/${encodeURIComponent(address)}`;
  return cluster === SolanaCluster.mainnet
    ? base
    : `${base}?cluster=${encodeURIComponent(cluster)}`;
}
