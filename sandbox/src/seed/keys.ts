import { createHash, createPrivateKey, createPublicKey } from 'node:crypto';

import { getBase58Decoder } from '@solana/kit';

// PKCS#8 header of a raw 32-byte Ed25519 private key.
const ED25519_PKCS8_PREFIX = Buffer.from('302e020100300506032b657004220420', 'hex');

/** A stable 32-byte Ed25519 secret for a seeded account, so every fresh seed has the same addresses. */
export function seededSecret(label: string): Uint8Array {
  return new Uint8Array(createHash('sha256').update(`zinelo-sandbox:${label}`).digest());
}

/** Base58 address (public key) of a 32-byte Ed25519 secret. */
export function addressOfSecret(secret: Uint8Array): string {
  const key = createPrivateKey({
    key: Buffer.concat([ED25519_PKCS8_PREFIX, Buffer.from(secret)]),
    format: 'der',
    type: 'pkcs8',
  });
  const spki = createPublicKey(key).export({ format: 'der', type: 'spki' });
  return getBase58Decoder().decode(new Uint8Array(spki.subarray(spki.length - 32)));
}
