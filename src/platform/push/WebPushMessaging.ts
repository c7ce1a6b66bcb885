import type { BackgroundMessageHandler, PushMessaging, PushProjectOptions } from './PushMessaging';

let backgroundHandler: BackgroundMessageHandler | undefined;

/** The handler registered at start-up, for the web notifications adapter to call while the page is hidden. */
export const webBackgroundMessageHandler = (): BackgroundMessageHandler | undefined =>
  backgroundHandler;

/**
 * Web builds receive pushes from the sandbox over its socket (see WebMessagingClient) and show
 * them through the browser's Notification API, or as in-app banners where the API is missing
 * or not granted; so start-up has nothing to prepare. Asking for permission is left to the
 * notifications feature, which does it once the main scaffold is shown.
 */
export class WebPushMessaging implements PushMessaging {
  async initialize(_options: PushProjectOptions | undefined): Promise<void> {}

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    backgroundHandler = handler;
  }
}
