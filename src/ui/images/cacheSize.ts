import { PixelRatio } from 'react-native';

/**
 * The pixel size at which an image shown `size` points large is decoded and
 * kept in memory: never the full resolution of the file.
 */
export function cacheSize(size: number, pixelRatio: number = PixelRatio.get()): number {
  return Math.round(size * pixelRatio);
}

/** Animated formats, which bypass the size-limited memory cache. */
export const unsupportedCacheTypesRegex = /\.gif$|\.webp$/;

export function isUnsupportedCacheType(address: string): boolean {
  return unsupportedCacheTypesRegex.test(address);
}
