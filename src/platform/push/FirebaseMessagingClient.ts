/*
 * Connects the app's messaging interface to the Firebase modular API. Each call fetches the
 * messaging instance of the default app, and incoming messages pass through fromFirebaseMessage
 * before a listener sees them. The default app must exist before the other methods are used, which
 * isAvailable lets a caller check first.
 */
import { getApp, getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { fromFirebaseMessage } from './firebaseRemoteMessage';
import type { MessagingClient } from './MessagingClient';

/** Firebase Cloud Messaging of the default app (native builds). */
export class FirebaseMessagingClient implements MessagingClient {
  /**
   * A function rather than a stored value: getApp throws without a default app, so the client can
   * still be constructed before Firebase has started.
   */
  private messaging = () => getMessaging(getApp());

  isAvailable(): boolean {
    return getApps().length > 0;
  }

  async requestPermission(): Promise<void> {
    // Firebase asks only on iOS; Android 13+ needs the runtime notification permission.
    if (Platform.OS === 'android') {
      // The permission exists from API level 33: on 32 nothing is asked, on 33 the dialog may
      // appear. A refusal does not reject, since the result is ignored.
      if (Number(Platform.Version) >= 33) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
      return;
    }
    await requestPermission(this.messaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  }

  async getToken(): Promise<string | undefined> {
    const token = await getToken(this.messaging());
    // An empty token counts as no token, so callers test only for undefined.
    return token === '' ? undefined : token;
  }

  onTokenRefresh(listener: (token: string) => void) {
    return onTokenRefresh(this.messaging(), listener);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(this.messaging(), topic);
  }

  onMessage(listener: Parameters<MessagingClient['onMessage']>[0]) {
    return onMessage(this.messaging(), (message) => listener(fromFirebaseMessage(message)));
  }

  onNotificationOpenedApp(listener: Parameters<MessagingClient['onNotificationOpenedApp']>[0]) {
    return onNotificationOpenedApp(this.messaging(), (message) =>
      listener(fromFirebaseMessage(message)),
    );
  }

  async getInitialMessage() {
    const message = await getInitialNotification(this.messaging());
    return message === null ? undefined : fromFirebaseMessage(message);
  }
}
