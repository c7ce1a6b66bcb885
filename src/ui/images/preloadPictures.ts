import { Image } from 'expo-image';

/**
 * Starts downloading pictures a screen is about to draw into expo-image's disk cache. Not into its
 * memory cache: that would hold each picture decoded at full size, where the card that draws it
 * decodes it at its own size.
 */
export function preloadPictures(addresses: readonly string[]): void {
  if (addresses.length > 0) void Image.prefetch([...addresses], 'disk').catch(() => false);
}
