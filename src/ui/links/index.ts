export { isPlainPress, type LinkProps,linkProps } from './linkProps';
export type { LinkOptions } from './openableLink';
export { openableLink } from './openableLink';
export { createLinkOpener, type LinkOpener, RefusedLinkError } from './openUrl';
