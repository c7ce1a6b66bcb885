/** The RPC URLs of the two networks, as read from the settings. */
export interface RpcUrls {
  rpcMainnet: string;
  rpcDevnet: string;
}

/** The devnet URL exactly when the cluster text is "devnet"; otherwise mainnet. */
export const rpcUrlFor = (cluster: string, urls: RpcUrls): string =>
  cluster === 'devnet' ? urls.rpcDevnet : urls.rpcMainnet;

/**
 * The chain-subscription URL of an RPC URL. Only the scheme changes
 * (https → wss, http → ws): a blind text replacement would also rewrite
 * "https" inside a path or query and would drop TLS.
 */
export function subscriptionUrlFor(rpcUrl: string): string {
  if (rpcUrl.startsWith('https:')) return `wss:${rpcUrl.slice('https:'.length)}`;
  if (rpcUrl.startsWith('http:')) return `ws:${rpcUrl.slice('http:'.length)}`;
  return rpcUrl;
}
