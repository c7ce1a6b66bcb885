// The update input type and its reader share a name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import type { Address } from '@solana/addresses';

import { dictionaryOf, nullish, object, readShape, text } from '@/core/shape';

import {
  type EnvironmentCopy,
  publicKeyFromBase58,
  type WalletAuthTokenMap,
  type WalletsMap,
} from './EnvironmentState';
import { readStoredUser } from './storedUser';
import { WalletData } from './WalletData';

/** The argument of `updateEnvironmentState`: every field optional, absent = keep. */
export type EnvironmentStateUpdateInput = EnvironmentCopy;

const optionalText = nullish(text);

interface StoredState {
  authToken?: string;
  jwtToken?: string;
  refreshToken?: string;
  solanaCluster?: string;
  publicKey?: string;
  user?: string;
  wallets?: string;
  walletAuthTokenMap?: string;
}

/** The stored session's outer object; nested values are JSON texts read a second time. */
const storedState = object<StoredState>({
  authToken: optionalText,
  jwtToken: optionalText,
  refreshToken: optionalText,
  solanaCluster: optionalText,
  publicKey: optionalText,
  user: optionalText,
  wallets: optionalText,
  walletAuthTokenMap: optionalText,
});

const walletsText = object<{ wallets?: string }>({ wallets: optionalText });
const tokenMap = dictionaryOf(text);
const walletsObject = dictionaryOf((value: unknown) => value);

/** The "wallets" text of a decoded stored state as a map, or absent. */
export function walletsMapFromDynamic(json: unknown): WalletsMap | undefined {
  const walletsJson = readShape(walletsText, json).wallets;
  if (walletsJson === undefined) return undefined;
  const decoded = readShape(walletsObject, JSON.parse(walletsJson));
  return Object.fromEntries(
    Object.entries(decoded).map(([wallet, value]) => [wallet, WalletData.fromJson(value)]),
  );
}

export const walletAuthTokenMapFromText = (text: string): WalletAuthTokenMap =>
  readShape(tokenMap, JSON.parse(text));

/**
 * Decodes a stored state's JSON text. Malformed JSON or wrong types throw:
 * callers decide what an unreadable session means.
 */
function fromDynamic(text: string): EnvironmentStateUpdateInput {
  const json: unknown = JSON.parse(text);
  const stored = readShape(storedState, json);
  const publicKey: Address | undefined =
    stored.publicKey === undefined ? undefined : publicKeyFromBase58(stored.publicKey);
  return {
    wallets: walletsMapFromDynamic(json),
    authToken: stored.authToken,
    jwtToken: stored.jwtToken,
    refreshToken: stored.refreshToken,
    solanaCluster: stored.solanaCluster,
    publicKey,
    user: stored.user === undefined ? undefined : readStoredUser(JSON.parse(stored.user)),
    walletAuthTokenMap:
      stored.walletAuthTokenMap === undefined
        ? undefined
        : walletAuthTokenMapFromText(stored.walletAuthTokenMap),
  };
}

export const EnvironmentStateUpdateInput = { fromDynamic };
