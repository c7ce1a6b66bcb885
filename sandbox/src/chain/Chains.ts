/*
 * Builds one ChainNetwork per supported name and closes them together; the same name list backs
 * the type guard, so a checked name can index the record.
 */
import type { LiteSVM } from 'litesvm';

import { ChainNetwork } from './ChainNetwork';
import type { ChainStore } from './chainStateStore';
import type { ChainSettings } from './chainTypes';

export const NETWORK_NAMES = ['mainnet-beta', 'devnet'] as const;
export type NetworkName = (typeof NETWORK_NAMES)[number];

export type Chains = Record<NetworkName, ChainNetwork>;

export const DEFAULT_CONFIRMATION_LATENCY_MS = 400;

export function isNetworkName(value: unknown): value is NetworkName {
  // The cast only satisfies the parameter type of `includes`; a value that is not a string yields
  // false.
  return NETWORK_NAMES.includes(value as NetworkName);
}

/** The two local networks, each its own Solana VM; saved in `store` when given. */
export function createChains(
  settings: Partial<ChainSettings> = {},
  load: (network: NetworkName) => LiteSVM | undefined = () => undefined,
  store: ChainStore | null = null,
): Chains {
  const full: ChainSettings = {
    confirmationLatencyMs: settings.confirmationLatencyMs ?? DEFAULT_CONFIRMATION_LATENCY_MS,
    airdropsEnabled: settings.airdropsEnabled ?? true,
  };
  // Each network gets its own copy of the settings; when `load` yields undefined, ChainNetwork
  // starts a new LiteSVM.
  return {
    'mainnet-beta': new ChainNetwork('mainnet-beta', { ...full }, load('mainnet-beta'), store),
    devnet: new ChainNetwork('devnet', { ...full }, load('devnet'), store),
  };
}

export function closeChains(chains: Chains): void {
  for (const name of NETWORK_NAMES) chains[name].close();
}
