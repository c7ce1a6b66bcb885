import { expoUrlLauncher } from '@/platform/urlLauncher/ExpoUrlLauncher';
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

interface LinkPorts {
  launcher: UrlLauncher;
  /** Each refused link is reported here once (start-up points it at crash reporting). */
  reportRefused(error: RefusedLinkError): void;
}

const ports: LinkPorts = {
  launcher: expoUrlLauncher,
  reportRefused: (error) => console.warn(`${error.message} ${error.link.slice(0, 200)}`),
};

/** Tests swap the launcher. */
export function setUrlLauncher(next: UrlLauncher): void {
  ports.launcher = next;
}

/** Start-up sends refused links to crash reporting. */
export function reportRefusedLinksTo(report: (error: RefusedLinkError) => void): void {
  ports.reportRefused = report;
}

/**
 * Opens a link. Only web pages open (and `mailto:` links where `options.email` says the field
 * holds an e-mail address): anything else is reported once and rejects with
 * `RefusedLinkError`, without reaching the platform. When the platform cannot open a link,
 * rejects with "Could not open the url: " + address (callers show that text).
 */
export async function openUrl(
  address: string,
  mode: LaunchMode = 'platformDefault',
  options: LinkOptions = {},
): Promise<void> {
  const link = openableLink(address, options);
  if (link === undefined) {
    const refused = new RefusedLinkError(address);
    ports.reportRefused(refused);
    throw refused;
  }
  if (!(await ports.launcher.canOpen(link))) throw new Error(`Could not open the url: ${address}`);
  await ports.launcher.open(link, mode);
}

/** Opens the store page of a package without waiting; failures are ignored. */
export function openPlayStoreApp(packageName: string): void {
  ports.launcher.openStorePage(packageName).catch(() => undefined);
}
