import type { CrashReporting } from '@/platform/crashReporting/CrashReporting';
import { createBackgroundNotificationPresenter } from '@/platform/push/backgroundNotificationPresenter';
import type {
  BackgroundMessageHandler,
  PushMessaging,
  PushProjectOptions,
} from '@/platform/push/PushMessaging';

/**
 * `_firebaseMessagingBackgroundHandler`: may run in a short-lived context
 * without the UI, so it repeats the push initialisation and touches neither
 * the local store nor the app state.
 */
export function createBackgroundMessageHandler(deps: {
  pushMessaging: PushMessaging;
  crashReporting: CrashReporting;
  pushOptions: PushProjectOptions | undefined;
}): BackgroundMessageHandler {
  return async function _firebaseMessagingBackgroundHandler(message) {
    const presenter = createBackgroundNotificationPresenter();
    try {
      await deps.pushMessaging.initialize(deps.pushOptions);
    } catch (error) {
      deps.crashReporting.captureException(error, 'push messaging initialisation (background)');
    }
    if (presenter === undefined) return;
    await presenter.initialize();
    await presenter.show(message);
  };
}
