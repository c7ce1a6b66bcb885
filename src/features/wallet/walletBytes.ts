import type { Address } from '@solana/addresses';

import { addressBytes, addressOfBytes, bytesToBase58 } from '@/chain/base58';

const SIGNATURE_LENGTH = 64;

/** The wallet address of a public key; nothing when the bytes are not a 32-byte key. */
export function addressOfPublicKey(publicKey: unknown): Address | undefined {
  return publicKey instanceof Uint8Array ? addressOfBytes(publicKey) : undefined;
}

export const publicKeyOfAddress = (address: Address): Uint8Array => addressBytes(address);

/** The wallet answered with a signature the app cannot use. */
export class MalformedSignatureError extends Error {
  constructor() {
    super('The wallet returned an unusable signature.');
    this.name = 'MalformedSignatureError';
  }
}

/** The Ed25519 signature of a signature entry (its last 64 bytes) as base58 text. */
export function signatureOfEntry(entry: unknown): string {
  if (!(entry instanceof Uint8Array) || entry.length < SIGNATURE_LENGTH) {
    throw new MalformedSignatureError();
  }
  return bytesToBase58(entry.slice(entry.length - SIGNATURE_LENGTH));
}
