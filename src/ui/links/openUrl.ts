import { expoUrlLauncher } from '@/platform/urlLauncher/ExpoUrlLauncher';
import type { LaunchMode, UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

let launcher: UrlLauncher = expoUrlLauncher;

/** Tests swap the launcher. */
export function setUrlLauncher(next: UrlLauncher): void {
  launcher = next;
}

/**
 * Opens a link. When the platform cannot open it, rejects with
 * "Could not open the url: " + address (callers show that text).
 */
export async function openUrl(
  address: string,
  mode: LaunchMode = 'platformDefault',
): Promise<void> {
  let parsed: string;
  try {
    parsed = new URL(address).toString();
  } catch {
    throw new Error(`Could not open the url: ${address}`);
  }
  if (!(await launcher.canOpen(parsed))) throw new Error(`Could not open the url: ${address}`);
  await launcher.open(parsed, mode);
}

/** Opens the store page of a package without waiting; failures are ignored. */
export function openPlayStoreApp(packageName: string): void {
  launcher.openStorePage(packageName).catch(() => undefined);
}
