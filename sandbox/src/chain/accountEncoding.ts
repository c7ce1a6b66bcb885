/*
 * Turns an account of the local VM into the JSON shape a Solana node answers, after checking the
 * encoding the caller asked for.
 */
import { type Address, getBase58Decoder } from '@solana/kit';

import type { ChainNetwork } from './ChainNetwork';
import { parsedTokenAccount } from './parsedTokenAccount';
import { invalidParams } from './RpcError';

export type AccountEncoding = 'base64' | 'base58' | 'base64+zstd' | 'jsonParsed';

/**
 * The largest unsigned 64-bit value (2^64 - 1), kept as a bigint because a number would round it.
 */
const RENT_EXEMPT_EPOCH = 18446744073709551615n;

/**
 * Only undefined takes the fallback; null or an unknown name throws invalid params.
 */
export function readAccountEncoding(value: unknown, fallback: AccountEncoding): AccountEncoding {
  if (value === undefined) return fallback;
  if (value === 'base64' || value === 'base58' || value === 'jsonParsed') return value;
  if (value === 'base64+zstd') throw invalidParams('Encoding base64+zstd is not supported');
  throw invalidParams(`Invalid encoding ${String(value)}`);
}

/**
 * An account as the node's `UiAccount`. With "jsonParsed" token mints and token accounts are
 * parsed; for data no parser knows (plain system accounts) the node falls back to base64.
 */
export function encodeAccount(
  chain: ChainNetwork,
  address: Address,
  encoding: AccountEncoding,
): unknown {
  const account = chain.getAccount(address);
  if (!account.exists) return null;
  const bytes = Buffer.from(account.data);
  const parsed =
    encoding === 'jsonParsed'
      ? parsedTokenAccount(account, (mint) => {
          const mintAccount = chain.getAccount(mint);
          // Byte 44 of an SPL mint holds its decimals, after the 36-byte optional mint authority
          // and the 8-byte supply (36 + 8 = 44); a missing mint counts as 0.
          return mintAccount.exists ? mintAccount.data[44] : 0;
        })
      : null;
  const data = parsed
    ? parsed
    : encoding === 'base58'
      ? [getBase58Decoder().decode(account.data), 'base58']
      : [bytes.toString('base64'), 'base64'];
  return {
    data,
    executable: account.executable,
    lamports: account.lamports,
    owner: account.programAddress,
    rentEpoch: RENT_EXEMPT_EPOCH,
    space: account.space,
  };
}
