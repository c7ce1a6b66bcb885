import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { fromFirebaseMessage } from './firebaseRemoteMessage';
import type { BackgroundMessageHandler, PushMessaging, PushProjectOptions } from './PushMessaging';
import { PushNotConfiguredError } from './PushNotConfiguredError';

/** Firebase Cloud Messaging on native builds. */
export class FirebasePushMessaging implements PushMessaging {
  async initialize(options: PushProjectOptions | undefined): Promise<void> {
    // The default app comes from the Firebase project file when the build has it; the
    // settings' options are used otherwise.
    if (getApps().length > 0) return;
    if (options === undefined) {
      throw new PushNotConfiguredError(
        'Push notifications are off: this build has no Firebase project file (ZINELO_GOOGLE_SERVICES_FILE)',
      );
    }
    await initializeApp(options);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    setBackgroundMessageHandler(getMessaging(getApp()), (message) =>
      handler(fromFirebaseMessage(message)),
    );
  }
}
