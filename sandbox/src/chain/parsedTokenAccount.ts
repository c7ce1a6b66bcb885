/*
 * Reads the raw bytes of accounts owned by the SPL token program and lays their fields out as a
 * node's parsed JSON. The owning program and the exact data length decide whether an account is a
 * mint, a token account or neither, and small readers then pick fields at fixed offsets. A token
 * account does not hold its decimals, so the caller supplies them through a lookup by mint.
 */
import { type Address, getAddressDecoder, type MaybeEncodedAccount } from '@solana/kit';

import { TOKEN_PROGRAM_ADDRESS } from './splToken';

const MINT_SIZE = 82;
const TOKEN_ACCOUNT_SIZE = 165;

const addressAt = (data: Uint8Array, offset: number) =>
  getAddressDecoder().decode(data.subarray(offset, offset + 32));
const u64At = (data: Uint8Array, offset: number) =>
  new DataView(data.buffer, data.byteOffset).getBigUint64(offset, true);
/**
 * An optional address takes 36 bytes: a little-endian u32 tag, then 32 address bytes that are read
 * only when the tag is 1. At offset 46 the address fills bytes 50 to 81, the end of a mint.
 */
const optionalAddressAt = (data: Uint8Array, offset: number) =>
  new DataView(data.buffer, data.byteOffset).getUint32(offset, true) === 1
    ? addressAt(data, offset + 4)
    : null;

function uiAmount(amount: bigint, decimals: number) {
  const text = (Number(amount) / 10 ** decimals).toString();
  return { amount: amount.toString(), decimals, uiAmount: Number(text), uiAmountString: text };
}

/**
 * The node's "jsonParsed" form of SPL token mints and token accounts, or null for any other
 * account (which the node then sends as base64).
 */
export function parsedTokenAccount(
  account: MaybeEncodedAccount,
  mintDecimals: (mint: Address) => number,
): { program: string; parsed: unknown; space: number } | null {
  if (!account.exists || account.programAddress !== TOKEN_PROGRAM_ADDRESS) return null;
  const data = new Uint8Array(account.data);
  if (data.length === MINT_SIZE) {
    return {
      program: 'spl-token',
      space: MINT_SIZE,
      parsed: {
        type: 'mint',
        info: {
          decimals: data[44],
          freezeAuthority: optionalAddressAt(data, 46),
          isInitialized: data[45] === 1,
          mintAuthority: optionalAddressAt(data, 0),
          supply: u64At(data, 36).toString(),
        },
      },
    };
  }
  if (data.length === TOKEN_ACCOUNT_SIZE) {
    const mint = addressAt(data, 0);
    return {
      program: 'spl-token',
      space: TOKEN_ACCOUNT_SIZE,
      parsed: {
        type: 'account',
        info: {
          isNative: false,
          mint,
          owner: addressAt(data, 32),
          state: data[108] === 2 ? 'frozen' : 'initialized',
          tokenAmount: uiAmount(u64At(data, 64), mintDecimals(mint)),
        },
      },
    };
  }
  return null;
}
