// Base-58 in the alphabet of Solana addresses, by hand: start-up and the wallet screens need only
// these conversions, and kit's codecs would bring their error message tables into every bundle
// that uses them. Kit itself stays in the chain code that loads on demand. The results are kit's
// own (see base58.test.ts).
import type { Address } from '@solana/addresses';

const ALPHABET = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const ADDRESS_LENGTH = 32;

/** The bytes a base-58 text stands for; undefined when a character is outside the alphabet. */
export function base58ToBytes(text: string): Uint8Array | undefined {
  let zeros = 0;
  while (zeros < text.length && text[zeros] === ALPHABET[0]) zeros++;
  let value = 0n;
  for (let index = zeros; index < text.length; index++) {
    const digit = ALPHABET.indexOf(text[index]);
    if (digit < 0) return undefined;
    value = value * 58n + BigInt(digit);
  }
  const tail: number[] = [];
  for (; value > 0n; value /= 256n) tail.unshift(Number(value % 256n));
  return new Uint8Array([...new Array<number>(zeros).fill(0), ...tail]);
}

/** The base-58 text of `bytes` (each leading zero byte is a leading "1"). */
export function bytesToBase58(bytes: Uint8Array): string {
  let zeros = 0;
  while (zeros < bytes.length && bytes[zeros] === 0) zeros++;
  let value = 0n;
  for (let index = zeros; index < bytes.length; index++)
    value = value * 256n + BigInt(bytes[index]);
  let tail = '';
  for (; value > 0n; value /= 58n) tail = ALPHABET[Number(value % 58n)] + tail;
  return ALPHABET[0].repeat(zeros) + tail;
}

/** The 32 bytes of an address text: 32 to 44 base-58 characters; undefined for anything else. */
const bytesOfAddressText = (text: string): Uint8Array | undefined => {
  if (text.length < ADDRESS_LENGTH || text.length > 44) return undefined;
  const bytes = base58ToBytes(text);
  return bytes?.length === ADDRESS_LENGTH ? bytes : undefined;
};

/** Whether `text` is an address: base-58 that stands for exactly 32 bytes. */
export const isAddress = (text: string): text is Address => bytesOfAddressText(text) !== undefined;

/** A text that is no address where one must be. */
export class InvalidAddressError extends Error {
  constructor() {
    super('The text is not 32 bytes of base-58.');
    this.name = 'InvalidAddressError';
  }
}

/** `text` as an address; throws `InvalidAddressError` when it is none. */
export function toAddress(text: string): Address {
  if (isAddress(text)) return text;
  throw new InvalidAddressError();
}

/** The 32 bytes of an address; throws `InvalidAddressError` when `text` is none. */
export function addressBytes(text: string): Uint8Array {
  const bytes = bytesOfAddressText(text);
  if (bytes === undefined) throw new InvalidAddressError();
  return bytes;
}

/** The address of 32 key bytes; undefined when the bytes are not 32. */
export const addressOfBytes = (bytes: Uint8Array): Address | undefined =>
  bytes.length === ADDRESS_LENGTH ? (bytesToBase58(bytes) as Address) : undefined;
