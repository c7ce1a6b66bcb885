/*
 * Checks the sizing and caching rules for network images as plain function calls, without
 * rendering anything: points become decode pixels, the address ending picks the cache route, and
 * `networkImageProps` combines the two.
 */
import { cacheSize, isUnsupportedCacheType } from './cacheSize';
import { networkImageProps } from './imageSource';

// The last row covers rounding: 33 × 1.5 = 49.5 gives 50.
test.each([
  [100, 2.75, 275],
  [100, 1, 100],
  [33, 1.5, 50],
])('an image %p points large at pixel ratio %p is decoded %p pixels', (size, ratio, px) => {
  expect(cacheSize(size, ratio)).toBe(px);
});

// The pattern is anchored to the end of the address, so a query string after `.webp` keeps the
// size-limited route.
test.each([
  ['https://x/banner.webp', true],
  ['https://x/avatar.gif', true],
  ['https://x/cover.png', false],
  ['https://x/a.webp?x=1', false],
])('%s bypasses the size-limited cache: %p', (address, bypass) => {
  expect(isUnsupportedCacheType(address)).toBe(bypass);
});

test('cached images carry their decode size; animated ones are plain network images', () => {
  const cached = networkImageProps('https://x/cover.png', 50, 100, 'A cover');
  expect(cached.cachePolicy).toBe('memory-disk');
  expect(cached.source).toEqual(
    expect.objectContaining({ width: cacheSize(50), height: cacheSize(100) }),
  );
  const banner = networkImageProps('https://x/banner.webp', 50, 100, '');
  expect(banner).toEqual({
    source: { uri: 'https://x/banner.webp' },
    cachePolicy: 'disk',
    allowDownscaling: false,
    accessibilityLabel: '',
  });
});
