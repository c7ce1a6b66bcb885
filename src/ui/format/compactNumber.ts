const SUFFIXES = ['', 'K', 'M', 'B', 'T'];

/**
 * English short compact form by hand, for engines whose Intl lacks compact
 * notation: at least two significant digits, no more fraction digits than
 * that needs (1234 → 1.2K, 12345 → 12K, 0.123 → 0.12, 999999 → 1M).
 */
export function compactNumberFallback(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (value === 0) return '0';
  const sign = value < 0 ? '-' : '';
  let magnitude = Math.abs(value);
  let tier = 0;
  while (magnitude >= 1000 && tier < SUFFIXES.length - 1) {
    magnitude /= 1000;
    tier += 1;
  }
  const integerDigits = Math.floor(Math.log10(magnitude)) + 1;
  const fractionDigits = Math.max(0, 2 - integerDigits);
  let rounded = Number(magnitude.toFixed(fractionDigits));
  // 999.96K rounds to 1000K: move up a tier as Intl does (→ 1M).
  if (rounded >= 1000 && tier < SUFFIXES.length - 1) {
    rounded = Number((rounded / 1000).toFixed(1));
    tier += 1;
  }
  const digits = rounded
    .toFixed(fractionDigits)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
  return `${sign}${digits}${SUFFIXES[tier]}`;
}

function makeIntlCompact(): Intl.NumberFormat | null {
  try {
    const format = new Intl.NumberFormat('en', { notation: 'compact', compactDisplay: 'short' });
    // Some engines accept the option and ignore it; only trust one that answers right.
    return format.format(1234) === '1.2K' && format.format(2_500_000) === '2.5M' ? format : null;
  } catch {
    return null;
  }
}

// Made on first use: building a compact formatter takes tens of milliseconds, which start-up
// would otherwise spend before the first screen. `null`: the engine has no usable one.
let intlCompact: Intl.NumberFormat | null | undefined;

/** The English short compact number form (1000 → 1K, 2,500,000 → 2.5M, 15 → 15). */
export const formatCompactNumber = (value: number): string => {
  if (intlCompact === undefined) intlCompact = makeIntlCompact();
  return intlCompact === null ? compactNumberFallback(value) : intlCompact.format(value);
};
