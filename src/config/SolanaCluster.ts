/** The chain networks the app works against; the value text is what is stored and compared. */
export enum SolanaCluster {
  devnet = 'devnet',
  mainnet = 'mainnet-beta',
}

export const isSolanaCluster = (value: unknown): value is SolanaCluster =>
  value === SolanaCluster.devnet || value === SolanaCluster.mainnet;

/** The value text of a member; "mainnet-beta" for anything unknown. */
export const solanaClusterValue = (cluster: string | undefined): string =>
  isSolanaCluster(cluster) ? cluster : SolanaCluster.mainnet;

/** Printable form for logs, e.g. "SolanaCluster.mainnet". */
export function solanaClusterName(value: string): string {
  const member = (Object.keys(SolanaCluster) as (keyof typeof SolanaCluster)[]).find(
    (key) => SolanaCluster[key] === value,
  );
  return `SolanaCluster.${member ?? 'mainnet'}`;
}
