import type { RemotePushMessage } from './PushMessaging';

export type Unsubscribe = () => void;

/**
 * The messaging client the notification service talks to: permission, the device's push token,
 * the topic subscription and the message events of the running app.
 */
export interface MessagingClient {
  /** False when push messaging did not start in this build (no project configuration). */
  isAvailable(): boolean;
  /** Asks for alert, badge and sound (no announcement, car play, critical alert or provisional). */
  requestPermission(): Promise<void>;
  /** The device's push token, or none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemotePushMessage) => void): Unsubscribe;
  /** A tap on a push notification brought the app from the background to the foreground. */
  onNotificationOpenedApp(listener: (message: RemotePushMessage) => void): Unsubscribe;
  /** The push notification whose tap launched the app from a terminated state, if any. */
  getInitialMessage(): Promise<RemotePushMessage | undefined>;
}
