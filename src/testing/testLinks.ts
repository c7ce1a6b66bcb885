import { RecordingUrlLauncher } from '@/platform/testing/RecordingUrlLauncher';
import { createLinkOpener, type RefusedLinkError } from '@/ui/links/openUrl';

/** A test's link opener: what it opened (`opened`) and what it refused (`refused`). */
export function testLinks() {
  const launcher = new RecordingUrlLauncher();
  const refused: RefusedLinkError[] = [];
  const links = createLinkOpener({ launcher, reportRefused: (error) => refused.push(error) });
  return { links, opened: launcher.opened, storePages: launcher.storePages, refused };
}
