import type { NotificationBanners } from './NotificationBanners';

/** A notification channel (Android); other platforms ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  audioUsage: 'notification';
}

/** One local notification to show. */
export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  channel: NotificationChannel;
  /** Accent colour, "#RRGGBB". */
  color: string;
  /** Text handed back to the tap callback; none for a message without data. */
  payload?: string;
}

export interface LocalNotificationsSetup {
  /** Name of the app's drawable used as small icon (Android). */
  icon: string;
  /**
   * Called when a shown notification is tapped, with its payload. Absent for the background
   * handler's service, which must not take the taps away from the app's own.
   */
  onTap?(payload: string | undefined): void;
}

/** The local-notification service: shows notifications and reports taps on them. */
export interface LocalNotifications {
  /** In-app banners, where the platform shows notifications inside the app (web). */
  readonly banners?: NotificationBanners;
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** The payload of the local notification whose tap launched the app, once; else none. */
  takeLaunchPayload(): Promise<string | undefined>;
}
