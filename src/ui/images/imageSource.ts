import type { ImageProps } from 'expo-image';

import { cacheSize, isUnsupportedCacheType } from './cacheSize';

/**
 * What expo-image is given for a network image shown `width`×`height`
 * points large: a size-limited, memory-cached decode, except for animated
 * formats, which are shown as a plain network image (disk cache only, full
 * frames, no downscaling).
 */
export function networkImageProps(
  address: string,
  width: number | undefined,
  height: number | undefined,
): Pick<ImageProps, 'source' | 'cachePolicy' | 'allowDownscaling'> {
  if (isUnsupportedCacheType(address)) {
    return { source: { uri: address }, cachePolicy: 'disk', allowDownscaling: false };
  }
  return {
    source: {
      uri: address,
      width: width === undefined ? undefined : cacheSize(width),
      height: height === undefined ? undefined : cacheSize(height),
    },
    cachePolicy: 'memory-disk',
    allowDownscaling: true,
  };
}
