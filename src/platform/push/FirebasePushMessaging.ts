import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { BackgroundMessageHandler, PushMessaging, PushProjectOptions } from './PushMessaging';

/** Firebase Cloud Messaging on native builds. */
export class FirebasePushMessaging implements PushMessaging {
  async initialize(options: PushProjectOptions | undefined): Promise<void> {
    // The default app comes from the native config files when the build has
    // them; the settings' options are used otherwise.
    if (getApps().length > 0) return;
    if (options === undefined) {
      throw new Error('Push messaging has no project options and no native configuration');
    }
    await initializeApp(options);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    setBackgroundMessageHandler(getMessaging(getApp()), (message) =>
      handler({
        data: message.data as Record<string, unknown> | undefined,
        notification: message.notification
          ? { title: message.notification.title, body: message.notification.body }
          : undefined,
      }),
    );
  }
}
