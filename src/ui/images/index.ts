export { CACHED_IMAGE_BG_HINT, CachedImageBgPlaceholder } from './CachedImageBgPlaceholder';
export { cacheSize, isUnsupportedCacheType, unsupportedCacheTypesRegex } from './cacheSize';
export { reportImageFailure, setImageFailureReporter } from './imageFailureReporter';
export { networkImageProps } from './imageSource';
