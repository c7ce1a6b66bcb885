/** How a link opens: the platform's choice, another app, or a browser view inside the app. */
export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppBrowserView';

/** The URL launcher and the store's app page. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string, mode: LaunchMode): Promise<void>;
  /** Opens the store application's details page of a package. */
  openStorePage(packageName: string): Promise<void>;
}
