export { isPlainPress, type LinkProps,linkProps } from './linkProps';
export type { LinkOptions } from './openableLink';
export { openableLink } from './openableLink';
export {
  openPlayStoreApp,
  openUrl,
  RefusedLinkError,
  reportRefusedLinksTo,
  setUrlLauncher,
} from './openUrl';
