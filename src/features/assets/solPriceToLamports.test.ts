/*
 * Pins which typed prices are accepted and which are refused, mostly at the edges: rounding, the
 * smallest price and the largest exact integer.
 */
import {
  PRICE_NOT_A_NUMBER,
  PRICE_TOO_LARGE,
  PRICE_TOO_SMALL,
  solPriceToLamports,
} from './solPriceToLamports';

// The tenth decimal alone decides the rounding: "1.0000000004999" has a 4 there and stays at 1 000
// 000 000, whatever follows it.
test.each([
  ['0.1', 100_000_000],
  ['0.25', 250_000_000],
  ['1', 1_000_000_000],
  ['1.0000000005', 1_000_000_001],
  ['1.0000000004999', 1_000_000_000],
  ['0.000000001', 1],
  ['0.00000000051', 1],
  ['.5', 500_000_000],
  ['2.', 2_000_000_000],
  ['0,25', 250_000_000],
  [' 3.3 ', 3_300_000_000],
  ['0.29', 290_000_000],
  ['9007199.254740991', Number.MAX_SAFE_INTEGER],
])('%j SOL is %d lamports', (text, lamports) => {
  expect(solPriceToLamports(text)).toEqual({ kind: 'price', lamports });
});

// "9007199.254740992" is one lamport above Number.MAX_SAFE_INTEGER, the first value a number could
// no longer hold reliably.
test.each([
  ['', PRICE_NOT_A_NUMBER],
  ['   ', PRICE_NOT_A_NUMBER],
  ['abc', PRICE_NOT_A_NUMBER],
  ['-1', PRICE_NOT_A_NUMBER],
  ['+1', PRICE_NOT_A_NUMBER],
  ['1e3', PRICE_NOT_A_NUMBER],
  ['.', PRICE_NOT_A_NUMBER],
  ['1.2.3', PRICE_NOT_A_NUMBER],
  ['1 000', PRICE_NOT_A_NUMBER],
  ['Infinity', PRICE_NOT_A_NUMBER],
  ['0x10', PRICE_NOT_A_NUMBER],
  ['0', PRICE_TOO_SMALL],
  ['0.0000000001', PRICE_TOO_SMALL],
  ['0.0000000004999', PRICE_TOO_SMALL],
  ['9007199.254740992', PRICE_TOO_LARGE],
  ['99999999999999999999', PRICE_TOO_LARGE],
])('%j is refused', (text, message) => {
  expect(solPriceToLamports(text)).toEqual({ kind: 'refused', message });
});
