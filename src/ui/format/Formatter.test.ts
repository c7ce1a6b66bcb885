/*
 * Tables of inputs and expected texts for the formatters of prices, counts, addresses, dates,
 * countdowns and audience badges. Amounts go in as the smallest units and come out as coins or
 * token units, so many rows sit where rounding, cutting or a unit change takes over. The
 * hand-written compact form is also compared with the formatter the app calls, so both must give
 * the same text.
 */
import { compactNumberFallback, formatCompactNumber } from './compactNumber';
import { Formatter } from './Formatter';

const token = (decimals: number) => ({ decimals });
/**
 * Takes the month as 1 to 12, while `Date.UTC` counts from 0: utc(2024, 3, 5) is noon UTC on 5
 * March.
 */
const utc = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d, 12));

describe('Formatter prices', () => {
  it.each([
    [1_500_000_000, 1.5],
    [1_000_000_000, 1],
    [1_234_567, 0],
    [120_000_000, 0.12],
    [null, undefined],
  ])('formatLamportPrice(%s) = %s', (lamports, expected) => {
    expect(Formatter.formatLamportPrice(lamports)).toBe(expected);
  });

  // Below one coin the text is cut, not rounded: 0.999999999 gives 0.9. A fraction of at most two
  // digits is returned whole, so 0.25 stays while 0.125 becomes 0.1. 100 lamports is 1e-7 in JS
  // and has to be written out in digits first.
  it.each([
    [1_500_000_000, '1.50'],
    [12_000_000_000, '12.00'],
    [1_000_000_000, '1.00'],
    [999_999_999, '0.9'],
    [500_000_000, '0.5'],
    [250_000_000, '0.25'],
    [125_000_000, '0.1'],
    [123_000, '0.0001'],
    [10_500_000, '0.01'],
    [0, '0.0'],
    [100, '0.0000001'],
  ])('formatPriceWithSignificant(%s) = %s', (lamports, expected) => {
    expect(Formatter.formatPriceWithSignificant(lamports)).toBe(expected);
  });

  // Zero reads "Free" only with a token; without one the lamport path gives "0.0". With six
  // decimals 1,500,000,000 is 1500 units, which reaches the compact form, while 4.99 stays below a
  // thousand and keeps its cents.
  it.each([
    [2_500_000, token(6), '2.5'],
    [0, token(6), 'Free'],
    [1_500_000_000, token(6), '1.5K'],
    [7, token(0), '7'],
    [4_990_000, token(6), '4.99'],
    [500_000_000, token(9), '0.5'],
    [1_234_500, token(9), '0.0012'],
    [0, undefined, '0.0'],
    [1_500_000_000, undefined, '1.50'],
  ])('formatPriceByCurrency(%s, %o) = %s', (amount, currency, expected) => {
    expect(Formatter.formatPriceByCurrency(amount, currency)).toBe(expected);
  });

  it.each([
    [2.5, undefined, '2.5'],
    [3.0, undefined, '3'],
    [1.23456, 4, '1.2346'],
    [10.5, undefined, '10.5'],
    [100, undefined, '100'],
  ])('formatPrice(%s, %s) = %s', (value, decimals, expected) => {
    expect(Formatter.formatPrice(value, decimals)).toBe(expected);
  });
});

describe('Formatter counts', () => {
  it.each([
    [0, false, '0'],
    [0.0, true, 'Free'],
    [15, false, '15'],
    [1000, false, '1K'],
    [2_500_000, false, '2.5M'],
    [3_000_000_000, false, '3B'],
  ])('formatCount(%s, isPrice %s) = %s', (value, isPrice, expected) => {
    expect(Formatter.formatCount(value, isPrice)).toBe(expected);
  });

  it('the hand-written compact form matches Intl where Intl has it', () => {
    // 999,999 is the carry case: 999.999K rounds to 1000K and must move up to 1M.
    const values = [
      15, 2.5, 0.123, 1.55, 999, 1000, 1234, 12_345, 123_456, 999_999, 1.5e6, 1e9, 1.5e12, -1234,
    ];
    expect(values.map(compactNumberFallback)).toEqual(values.map(formatCompactNumber));
  });
});

describe('Formatter addresses, dates and audiences', () => {
  it('formatAddress keeps the first and last characters', () => {
    const address = 'So11111111111111111111111111111111111111112';
    expect(Formatter.formatAddress(address, 4)).toBe('So11...1112');
    expect(Formatter.formatAddress(address, 4)).toHaveLength(11);
  });

  it.each([
    [utc(2024, 3, 5), '05/03/2024', '5 Mar 2024'],
    [utc(2023, 12, 15), '15/12/2023', '15 Dec 2023'],
    [utc(2024, 1, 1), '01/01/2024', '1 Jan 2024'],
    [utc(2024, 10, 31), '31/10/2024', '31 Oct 2024'],
    [utc(2025, 9, 9), '09/09/2025', '9 Sep 2025'],
    // The UTC day, even where the device's zone is already on the next one.
    [new Date('2024-06-30T23:30:00Z'), '30/06/2024', '30 Jun 2024'],
    [new Date('2024-07-01T00:30:00Z'), '01/07/2024', '1 Jul 2024'],
    [new Date('not a date'), '', ''],
  ])('%s is %s and %s', (date, short, full) => {
    expect(Formatter.formatDate(date)).toBe(short);
    expect(Formatter.formatDateFull(date)).toBe(full);
  });

  // Passed in as the current time, so the countdowns don't depend on the real clock.
  const now = new Date('2026-01-01T00:00:00Z');
  const ahead = (seconds: number) => new Date(now.getTime() + seconds * 1000);
  // Only the two largest units show: the first row is 53 hours and 10 minutes, so 2d 5h, and the
  // minutes are dropped. Half a second truncates to 0 and gives an empty text, as a past moment
  // does.
  it.each([
    [ahead(2 * 86400 + 5 * 3600 + 600), '2d 5h'],
    [ahead(23 * 3600 + 59 * 60), '23h 59m'],
    [ahead(3 * 3600 + 4 * 60), '3h 4m'],
    [ahead(90), '1m 30s'],
    [ahead(45), '45s'],
    [ahead(0.5), ''],
    [ahead(-60), ''],
    [undefined, ''],
  ])('formatDateInRelative(%s) = "%s"', (date, expected) => {
    expect(Formatter.formatDateInRelative(date, now)).toBe(expected);
  });

  // TeenPlus shares its text with Teen but its colour with Everyone, so the two lookups can't be
  // merged into one table of ages.
  it.each([
    ['Mature', '18', '#FF3B4A'],
    ['Teen', '12', '#F2CA63'],
    ['TeenPlus', '12', '#A6C434'],
    ['Everyone', '7', '#A6C434'],
  ])('audience %s shows %s in %s', (audience, text, colour) => {
    expect(Formatter.getAudienceText(audience)).toBe(text);
    expect(Formatter.getAudienceColor(audience)).toBe(colour);
  });
});
