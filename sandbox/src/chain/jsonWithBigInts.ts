const MARK = '\u0000bigint:';

/**
 * JSON text in which bigints are written as plain numbers, as a node writes
 * u64 values (for example an account's `rentEpoch` of 2^64 - 1).
 */
export function stringifyWithBigInts(value: unknown): string {
  const text = JSON.stringify(value, (_key, item: unknown) =>
    typeof item === 'bigint' ? `${MARK}${item.toString()}` : item,
  );
  return text.replace(/"\\u0000bigint:(-?\d+)"/g, '$1');
}
