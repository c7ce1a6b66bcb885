import { getBase58Decoder, type MaybeEncodedAccount } from '@solana/kit';

import { invalidParams } from './RpcError';

export type AccountEncoding = 'base64' | 'base58' | 'base64+zstd' | 'jsonParsed';

const RENT_EXEMPT_EPOCH = 18446744073709551615n;

export function readAccountEncoding(value: unknown, fallback: AccountEncoding): AccountEncoding {
  if (value === undefined) return fallback;
  if (value === 'base64' || value === 'base58' || value === 'jsonParsed') return value;
  if (value === 'base64+zstd') throw invalidParams('Encoding base64+zstd is not supported');
  throw invalidParams(`Invalid encoding ${String(value)}`);
}

/**
 * An account as the node's `UiAccount`. With "jsonParsed" the node falls back
 * to base64 for data no parser knows, which is every account kind this
 * sandbox holds (plain system accounts).
 */
export function encodeAccount(account: MaybeEncodedAccount, encoding: AccountEncoding): unknown {
  if (!account.exists) return null;
  const bytes = Buffer.from(account.data);
  const data =
    encoding === 'base58'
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
