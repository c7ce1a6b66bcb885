import { Image } from 'expo-image';

/** Starts loading pictures a screen is about to draw into expo-image's caches. */
export function preloadPictures(addresses: readonly string[]): void {
  if (addresses.length > 0) void Image.prefetch([...addresses], 'memory-disk').catch(() => false);
}
