import type { LaunchMode, UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

/** A launcher that opens every link it is given by writing it down. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: [string, LaunchMode][] = [];
  readonly storePages: string[] = [];

  async canOpen(): Promise<boolean> {
    return true;
  }

  async open(url: string, mode: LaunchMode): Promise<void> {
    this.opened.push([url, mode]);
  }

  async openStorePage(packageName: string): Promise<void> {
    this.storePages.push(packageName);
  }
}
