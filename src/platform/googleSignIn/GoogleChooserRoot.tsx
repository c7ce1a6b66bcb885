import { useServices } from '@/services';

import { SandboxGoogleChooserHost } from './SandboxGoogleChooser';

/** Native sandbox builds show the sandbox's Google chooser over the app; other builds show nothing. */
export function GoogleChooserRoot() {
  return useServices().settings.sandbox ? <SandboxGoogleChooserHost /> : null;
}
