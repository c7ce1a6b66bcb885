import { loadSettings } from '@/config/settings';
import { notificationBackgroundPresenter } from '@/features/notifications/backgroundPresenter';
import { createCrashReporting } from '@/platform/crashReporting/createCrashReporting';
import { createLocalNotifications } from '@/platform/notifications/createLocalNotifications';
import { registerBackgroundNotificationPresenter } from '@/platform/push/backgroundNotificationPresenter';
import { createMessagingClient } from '@/platform/push/createMessagingClient';
import { createPushMessaging } from '@/platform/push/createPushMessaging';

import { createBackgroundMessageHandler } from './backgroundMessageHandler';

/**
 * Registers the background message handler as the bundle loads. Android may start the app
 * without any screen only to hand over a push message; start-up (`main`) never runs then, so
 * the handler it registers would be missing. Without push in this build, nothing is registered.
 */
export function registerBackgroundPush(): void {
  try {
    const settings = loadSettings();
    const pushMessaging = createPushMessaging();
    const crashReporting = createCrashReporting(settings.sentryDsn);
    registerBackgroundNotificationPresenter(
      notificationBackgroundPresenter(
        () => ({
          messaging: createMessagingClient(settings),
          localNotifications: createLocalNotifications(),
        }),
        crashReporting,
      ),
    );
    pushMessaging.setBackgroundMessageHandler(
      createBackgroundMessageHandler({
        pushMessaging,
        crashReporting,
        pushOptions: settings.firebase,
      }),
    );
  } catch {
    // No push project in this build, or settings start-up reports itself: the app runs without.
  }
}
