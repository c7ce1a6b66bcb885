import type { NotificationChannel } from '@/platform/notifications/LocalNotifications';

/** The one channel every notification of the app is shown on. */
export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: true,
  audioUsage: 'notification',
};

/** The app's drawable resource for the small notification icon (made by the Android build). */
export const NOTIFICATION_ICON = 'notification_icon';

export const NOTIFICATION_ACCENT_COLOR = '#7A8294';

/** Every installation receives the messages of this topic. */
export const BROADCAST_TOPIC = 'broadcast';
