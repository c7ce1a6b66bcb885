import type { CrashReporting } from '@/platform/crashReporting/CrashReporting';
import type { BackgroundNotificationPresenter } from '@/platform/push/backgroundNotificationPresenter';

import type { NotificationPlatform } from './createNotifications';
import { NotificationService } from './NotificationService';

/**
 * The presenter the background message handler makes for each message: a fresh service of its
 * own that only sets up the channel and shows the message (no navigation in that context).
 */
export function notificationBackgroundPresenter(
  platform: () => NotificationPlatform,
  crashReporting: Pick<CrashReporting, 'captureException'>,
): () => BackgroundNotificationPresenter {
  return () => {
    const service = new NotificationService({
      ...platform(),
      crashReporting,
      mayShowForeground: () => false,
    });
    return {
      initialize: () => service.initNotificationsHandler(),
      show: (message) => service.displayNotification(message),
    };
  };
}
