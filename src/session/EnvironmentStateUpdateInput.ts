// The update input type and its reader share a name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import type { Address } from '@solana/addresses';
import { z } from 'zod';

import { lazySchema } from '@/api/records/recordSchema';
import { UserModel } from '@/api/records/UserModel';

import {
  type EnvironmentCopy,
  publicKeyFromBase58,
  type WalletAuthTokenMap,
  type WalletsMap,
} from './EnvironmentState';
import { WalletData } from './WalletData';

/** The argument of `updateEnvironmentState`: every field optional, absent = keep. */
export type EnvironmentStateUpdateInput = EnvironmentCopy;

const optionalText = () => z.string().nullish();

/** The stored session's outer object; nested values are JSON texts read a second time. */
const storedStateSchema = lazySchema(() =>
  z.object({
    authToken: optionalText(),
    jwtToken: optionalText(),
    refreshToken: optionalText(),
    solanaCluster: optionalText(),
    publicKey: optionalText(),
    user: optionalText(),
    wallets: optionalText(),
    walletAuthTokenMap: optionalText(),
  }),
);

const walletsTextSchema = lazySchema(() => z.object({ wallets: optionalText() }));
const tokenMapSchema = lazySchema(() => z.record(z.string(), z.string()));
const walletsObjectSchema = lazySchema(() => z.record(z.string(), z.unknown()));

/** The "wallets" text of a decoded stored state as a map, or absent. */
export function walletsMapFromDynamic(json: unknown): WalletsMap | undefined {
  const text = walletsTextSchema().parse(json).wallets;
  if (text == null) return undefined;
  const decoded = walletsObjectSchema().parse(JSON.parse(text));
  return Object.fromEntries(
    Object.entries(decoded).map(([wallet, value]) => [wallet, WalletData.fromJson(value)]),
  );
}

export const walletAuthTokenMapFromText = (text: string): WalletAuthTokenMap =>
  tokenMapSchema().parse(JSON.parse(text));

const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * Decodes a stored state's JSON text. Malformed JSON or wrong types throw:
 * callers decide what an unreadable session means.
 */
function fromDynamic(text: string): EnvironmentStateUpdateInput {
  const json: unknown = JSON.parse(text);
  const stored = storedStateSchema().parse(json);
  const publicKey: Address | undefined =
    stored.publicKey == null ? undefined : publicKeyFromBase58(stored.publicKey);
  return {
    wallets: walletsMapFromDynamic(json),
    authToken: orUndefined(stored.authToken),
    jwtToken: orUndefined(stored.jwtToken),
    refreshToken: orUndefined(stored.refreshToken),
    solanaCluster: orUndefined(stored.solanaCluster),
    publicKey,
    user: stored.user == null ? undefined : UserModel.fromJson(JSON.parse(stored.user)),
    walletAuthTokenMap:
      stored.walletAuthTokenMap == null
        ? undefined
        : walletAuthTokenMapFromText(stored.walletAuthTokenMap),
  };
}

export const EnvironmentStateUpdateInput = { fromDynamic };
