import type { LaunchMode, UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

import { type LinkOptions, openableLink } from './openableLink';

/** What the person reads when a link is refused; the link itself goes to the crash report. */
export const REFUSED_LINK_MESSAGE = 'This link cannot be opened.';

/** A link that is not a web page (nor an e-mail address where one is allowed): never opened. */
export class RefusedLinkError extends Error {
  readonly kind = 'refusedLink';
  constructor(readonly link: string) {
    super(REFUSED_LINK_MESSAGE);
  }
}

/** What opening links works with: the platform's launcher and where refused links are reported. */
export interface LinkPorts {
  launcher: UrlLauncher;
  /** Each refused link is reported here once (the composition points it at crash reporting). */
  reportRefused(error: RefusedLinkError): void;
}

/** Opens links and store pages; one per services container (`useServices().links`). */
export interface LinkOpener {
  /**
   * Opens a link. Only web pages open (and `mailto:` links where `options.email` says the field
   * holds an e-mail address): anything else is reported once and rejects with
   * `RefusedLinkError`, without reaching the platform. When the platform cannot open a link,
   * rejects with "Could not open the url: " + address (callers show that text).
   */
  open(address: string, mode?: LaunchMode, options?: LinkOptions): Promise<void>;
  /** Opens the store page of a package without waiting; failures are ignored. */
  openStorePage(packageName: string): void;
}

export function createLinkOpener({ launcher, reportRefused }: LinkPorts): LinkOpener {
  return {
    async open(address, mode = 'platformDefault', options = {}) {
      const link = openableLink(address, options);
      if (link === undefined) {
        const refused = new RefusedLinkError(address);
        reportRefused(refused);
        throw refused;
      }
      if (!(await launcher.canOpen(link))) throw new Error(`Could not open the url: ${address}`);
      await launcher.open(link, mode);
    },
    openStorePage(packageName) {
      launcher.openStorePage(packageName).catch(() => undefined);
    },
  };
}
