import { SolanaCluster } from '@/config/SolanaCluster';

/** The explorer page of a transaction signature on its network (main network: no cluster). */
export function transactionExplorerUrl(
  explorerUrl: string,
  signature: string,
  cluster: string,
): string {
  const base = `${explorerUrl.replace(/\/+$/, '')}/tx/${encodeURIComponent(signature)}`;
  return cluster === SolanaCluster.mainnet
    ? base
    : `${base}?cluster=${encodeURIComponent(cluster)}`;
}
