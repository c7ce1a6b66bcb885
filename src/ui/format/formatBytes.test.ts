/*
 * Pins rounding and unit choice: 512 bytes is 0.5 KB, shown as 1 KB.
 */
import { formatBytes } from './formatBytes';

test.each([
  [0, '0 KB'],
  [512, '1 KB'],
  [820 * 1024, '820 KB'],
  [4.2 * 1024 * 1024, '4.2 MB'],
  [150 * 1024 * 1024, '150 MB'],
  [1.3 * 1024 ** 3, '1.3 GB'],
])('%d bytes read as %s', (bytes, text) => {
  expect(formatBytes(bytes)).toBe(text);
});
