import { getSettings } from '@/config/settings';

import { SandboxGoogleChooserHost } from './SandboxGoogleChooser';

/** Native sandbox builds show the sandbox's Google chooser over the app; other builds show nothing. */
export function GoogleChooserRoot() {
  return getSettings().sandbox ? <SandboxGoogleChooserHost /> : null;
}
