import type { ImageProps } from 'expo-image';

import { cacheSize, isUnsupportedCacheType } from './cacheSize';

/**
 * What expo-image is given for a network image shown `width`×`height`
 * points large: a size-limited, memory-cached decode, except for animated
 * formats, which are shown as a plain network image (disk cache only, full
 * frames, no downscaling). `alt` says what the image shows for screen readers ("" when it only
 * decorates what a label beside it already says); it travels as `accessibilityLabel`, the one
 * prop expo-image's web build writes into the page's `alt`.
 */
export function networkImageProps(
  address: string,
  width: number | undefined,
  height: number | undefined,
  alt: string,
): Pick<ImageProps, 'source' | 'cachePolicy' | 'allowDownscaling' | 'accessibilityLabel'> {
  if (isUnsupportedCacheType(address)) {
    return {
      source: { uri: address },
      cachePolicy: 'disk',
      allowDownscaling: false,
      accessibilityLabel: alt,
    };
  }
  return {
    source: {
      uri: address,
      width: width === undefined ? undefined : cacheSize(width),
      height: height === undefined ? undefined : cacheSize(height),
    },
    cachePolicy: 'memory-disk',
    allowDownscaling: true,
    accessibilityLabel: alt,
  };
}
