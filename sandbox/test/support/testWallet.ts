import { webcrypto } from 'node:crypto';

import { getBase58Decoder } from '@solana/kit';

/** An Ed25519 keypair standing in for a wallet app: it signs messages like a wallet does. */
export async function testWallet() {
  const keys = (await webcrypto.subtle.generateKey({ name: 'Ed25519' }, true, [
    'sign',
    'verify',
  ])) as CryptoKeyPair;
  const raw = new Uint8Array(await webcrypto.subtle.exportKey('raw', keys.publicKey));
  const base58 = getBase58Decoder();
  return {
    address: base58.decode(raw),
    /** The base58 signature of the UTF-8 bytes of `message`, as the app sends it. */
    async sign(message: string): Promise<string> {
      const signature = await webcrypto.subtle.sign(
        { name: 'Ed25519' },
        keys.privateKey,
        new TextEncoder().encode(message),
      );
      return base58.decode(new Uint8Array(signature));
    },
  };
}
