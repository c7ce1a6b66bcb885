import { LAMPORTS_PER_SOL } from '@/ui/format/Formatter';

/** What the price sheet makes of the typed text: lamports to list at, or why not. */
export type ListingPrice =
  { kind: 'price'; lamports: number } | { kind: 'refused'; message: string };

const DECIMALS = String(LAMPORTS_PER_SOL).length - 1;
// Plain decimal digits only: no sign, no exponent, no grouping. A comma is the
// decimal mark of many phone keyboards, so it counts as a point.
const DECIMAL_TEXT = /^(\d*)[.,]?(\d*)$/;

export const PRICE_NOT_A_NUMBER = 'Enter the price in SOL, for example 0.25';
export const PRICE_TOO_SMALL = 'The price must be at least 0.000000001 SOL';
export const PRICE_TOO_LARGE = 'The price is too large';

/**
 * Reads a price in SOL typed as decimal text and converts it to lamports
 * without binary floating point: the digits are scaled as integers and the
 * tenth decimal rounds half away from zero, so "0.1" is exactly 100 000 000
 * and "1.0000000005" is 1 000 000 001. A price that rounds to nothing is
 * refused, so no listing is ever made for free by accident.
 */
export function solPriceToLamports(text: string): ListingPrice {
  const trimmed = text.trim();
  const match = DECIMAL_TEXT.exec(trimmed);
  if (match === null || !/\d/.test(trimmed)) {
    return { kind: 'refused', message: PRICE_NOT_A_NUMBER };
  }
  const [, whole, fraction] = match;
  const kept = fraction.slice(0, DECIMALS).padEnd(DECIMALS, '0');
  const roundUp = (fraction[DECIMALS] ?? '0') >= '5';
  const lamports = BigInt(`${whole || '0'}${kept}`) + (roundUp ? 1n : 0n);
  if (lamports === 0n) return { kind: 'refused', message: PRICE_TOO_SMALL };
  if (lamports > BigInt(Number.MAX_SAFE_INTEGER)) {
    return { kind: 'refused', message: PRICE_TOO_LARGE };
  }
  return { kind: 'price', lamports: Number(lamports) };
}
