export { CACHED_IMAGE_BG_HINT, CachedImageBgPlaceholder } from './CachedImageBgPlaceholder';
export { cacheSize, isUnsupportedCacheType, unsupportedCacheTypesRegex } from './cacheSize';
export { networkImageProps } from './imageSource';
export { NetworkImage, type NetworkImageProps } from './NetworkImage';
