import type { RemotePushMessage } from './PushMessaging';

/** Shows a push message received in the background as a local notification. */
export interface BackgroundNotificationPresenter {
  /** Channel creation and settings. */
  initialize(): Promise<void>;
  show(message: RemotePushMessage): Promise<void>;
}

let factory: (() => BackgroundNotificationPresenter) | undefined;

/** The notifications feature registers how a fresh presenter is made for each background message. */
export function registerBackgroundNotificationPresenter(
  create: () => BackgroundNotificationPresenter,
): void {
  factory = create;
}

export const createBackgroundNotificationPresenter = ():
  BackgroundNotificationPresenter | undefined => factory?.();
