import type { Settings } from '@/config/settingsSchema';
import type { SnackBarStore } from '@/ui/feedback/snackBarStore';

import type { LinkOpener } from './openUrl';

type WebPage = 'privacyPolicy' | 'helpCenter' | 'twitter' | 'discord' | 'faq';

/**
 * Opens one of the configured web addresses (`useServices().settings.web`) with `links`: in an
 * in-app web view, or in an outside application for the social profiles. An address that is not configured or cannot be
 * opened says so on `snackbar`.
 */
export function openWebPage(
  { links, snackbar }: { links: LinkOpener; snackbar: SnackBarStore },
  web: Settings['web'],
  page: WebPage,
): void {
  const address = web[page];
  if (!address) {
    snackbar.showError('This page is not available in this build.');
    return;
  }
  const mode =
    page === 'twitter' || page === 'discord' ? 'externalApplication' : 'inAppBrowserView';
  // The help addresses may be e-mail addresses of the team.
  links
    .open(address, mode, { email: true })
    .catch((error: unknown) =>
      snackbar.showError(error instanceof Error ? error.message : String(error)),
    );
}
