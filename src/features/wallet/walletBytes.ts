import { type Address, getAddressDecoder, getAddressEncoder } from '@solana/addresses';
import { getBase58Decoder } from '@solana/codecs-strings';

const PUBLIC_KEY_LENGTH = 32;
const SIGNATURE_LENGTH = 64;

/** The wallet address of a public key; nothing when the bytes are not a 32-byte key. */
export function addressOfPublicKey(publicKey: unknown): Address | undefined {
  if (!(publicKey instanceof Uint8Array) || publicKey.length !== PUBLIC_KEY_LENGTH)
    return undefined;
  return getAddressDecoder().decode(publicKey);
}

export const publicKeyOfAddress = (address: Address): Uint8Array =>
  new Uint8Array(getAddressEncoder().encode(address));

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
  return getBase58Decoder().decode(entry.slice(entry.length - SIGNATURE_LENGTH));
}
