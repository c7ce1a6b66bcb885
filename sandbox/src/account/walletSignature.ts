import { webcrypto } from 'node:crypto';

import { getBase58Encoder } from '@solana/kit';

/** Bytes of a base58 text, or null when it is not base58. */
export function base58Bytes(text: string): Uint8Array | null {
  try {
    return new Uint8Array(getBase58Encoder().encode(text));
  } catch {
    return null;
  }
}

/** A wallet address is the base58 text of a 32-byte Ed25519 public key. */
export const isWalletAddress = (address: string) =>
  address.length >= 32 && address.length <= 44 && base58Bytes(address)?.length === 32;

/** Whether `signatureBase58` is the Ed25519 signature of the UTF-8 `message` by `address`. */
export async function verifyWalletSignature(
  address: string,
  signatureBase58: string,
  message: string,
): Promise<boolean> {
  const publicKey = base58Bytes(address);
  const signature = base58Bytes(signatureBase58);
  if (publicKey?.length !== 32 || signature?.length !== 64) return false;
  try {
    const key = await webcrypto.subtle.importKey('raw', publicKey, { name: 'Ed25519' }, false, [
      'verify',
    ]);
    return await webcrypto.subtle.verify(
      { name: 'Ed25519' },
      key,
      signature,
      new TextEncoder().encode(message),
    );
  } catch {
    return false;
  }
}
