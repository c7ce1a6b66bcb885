/*
 * Holds the hand-written base-58 functions to the results of kit's codecs by running both on the
 * same input. Fixed edge cases and seeded random bytes go through encoding and decoding, then
 * chosen texts go through decoding and the address check. Expected values are mostly computed by
 * kit at run time, so a difference between the two implementations fails here.
 */
import { isAddress as kitIsAddress } from '@solana/addresses';
import { getBase58Decoder, getBase58Encoder } from '@solana/codecs-strings';

import { base58ToBytes, bytesToBase58, isAddress } from './base58';

const kitBytes = (text: string): Uint8Array | undefined => {
  try {
    return new Uint8Array(getBase58Encoder().encode(text));
  } catch {
    // Kit throws on a character it cannot decode, while base58ToBytes returns undefined; mapping
    // one to the other lets a single toEqual cover both outcomes.
    return undefined;
  }
};

/** Seeded, so a failure names bytes that can be tried again. */
function randomBytes(seed: number, length: number): Uint8Array {
  let state = seed;
  return Uint8Array.from({ length }, () => {
    // The remainder keeps the state below 2 ** 31, so the shift in the return line works on a
    // non-negative 32-bit integer. Large products are rounded, but identically on each run, so a
    // seed still repeats its bytes.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    // Every fifth byte a zero, so runs of leading zeros come up too.
    return (state >> 8) % 5 === 0 ? 0 : state % 256;
  });
}

describe('base58', () => {
  // The generated samples use seeds 1 to 200 and lengths 0 to 69, so sizes on both sides of 32
  // bytes occur.
  const samples = [
    new Uint8Array(),
    new Uint8Array([0]),
    new Uint8Array(32),
    new Uint8Array(32).fill(255),
    new Uint8Array([0, 0, 1, 2, 3]),
    ...Array.from({ length: 200 }, (_, seed) => randomBytes(seed + 1, seed % 70)),
  ];

  it('writes and reads bytes exactly as kit does, leading zero bytes included', () => {
    for (const bytes of samples) {
      const text = bytesToBase58(bytes);
      expect(text).toBe(getBase58Decoder().decode(bytes));
      expect(base58ToBytes(text)).toEqual(bytes);
    }
  });

  it.each([
    ['an empty text', ''],
    ['leading ones only', '1111'],
    ['a character outside the alphabet (zero, capital O, capital I, small l)', '0OIl'],
    ['a space', 'abc def'],
    ['a non-ASCII character', 'abcé'],
  ])('reads %s as kit does', (_case, text) => {
    expect(base58ToBytes(text)).toEqual(kitBytes(text));
  });

  // The rows carry no verdict, since kit supplies it. Length alone rejects 31 and 45 characters,
  // whereas the 44 "z" pass that check and fail only once decoded to 33 bytes.
  it.each([
    ['the lowest address', '11111111111111111111111111111111'],
    ['the highest address', 'JEKNVnkbo3jma5nREBBJCDoXFVeKkD56V3xKrvRmWxFG'],
    ['an address', 'BPFLoaderUpgradeab1e11111111111111111111111'],
    ['31 characters', '1111111111111111111111111111111'],
    ['45 characters', 'JEKNVnkbo3jma5nREBBJCDoXFVeKkD56V3xKrvRmWxFGa'],
    ['33 bytes in 44 characters', 'zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzz'],
    ['31 bytes in 43 characters', '1JEKNVnkbo3jma5nREBBJCDoXFVeKkD56V3xKrvRmWx'],
    ['a character outside the alphabet', '0EKNVnkbo3jma5nREBBJCDoXFVeKkD56V3xKrvRmWxFG'],
  ])('accepts or rejects %s as an address as kit does', (_case, text) => {
    expect(isAddress(text)).toBe(kitIsAddress(text));
  });

  it('accepts every 32-byte key as an address', () => {
    for (let seed = 1; seed < 100; seed++) {
      expect(isAddress(bytesToBase58(randomBytes(seed, 32)))).toBe(true);
    }
  });
});
