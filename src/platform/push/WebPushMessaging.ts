import type { BackgroundMessageHandler, PushMessaging, PushProjectOptions } from './PushMessaging';

let backgroundHandler: BackgroundMessageHandler | undefined;

/** The handler registered at start-up, for the web notifications adapter to call while the page is hidden. */
export const webBackgroundMessageHandler = (): BackgroundMessageHandler | undefined =>
  backgroundHandler;

/**
 * Web builds show pushes through the browser's Notification API; start-up only
 * checks that the API exists. Asking for permission is left to the
 * notifications feature, which does it after sign-in.
 */
export class WebPushMessaging implements PushMessaging {
  async initialize(_options: PushProjectOptions | undefined): Promise<void> {
    if (typeof globalThis.Notification === 'undefined') {
      throw new Error('This browser has no Notification API');
    }
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    backgroundHandler = handler;
  }
}
