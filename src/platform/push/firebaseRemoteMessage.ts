import type { onMessage } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { RemotePushMessage } from './PushMessaging';

export type FirebaseRemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * A Firebase message as the app handles it. On Android a notification part without its
 * Android section is treated as absent: such a message is not shown as a notification.
 */
export function fromFirebaseMessage(message: FirebaseRemoteMessage): RemotePushMessage {
  const part = message.notification;
  const shown = part !== undefined && (Platform.OS !== 'android' || part.android !== undefined);
  return {
    data: message.data as Record<string, unknown> | undefined,
    notification: shown ? { title: part.title, body: part.body } : undefined,
  };
}
