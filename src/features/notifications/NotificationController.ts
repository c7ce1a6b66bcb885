import type { NetworkResult } from '@/api/NetworkService';
import type { UserModel } from '@/api/records';

import type { NotificationService } from './NotificationService';

export interface NotificationControllerDeps {
  service: NotificationService;
  /** The signed-in person of the session environment, if any. */
  currentUser(): UserModel | undefined;
  /** `UserRepository.insertFcmToken`: POST /user/device/:token. */
  insertFcmToken(token: string): Promise<NetworkResult>;
}

/**
 * `NotificationController.init`, run by the main scaffold: permission, the device token for
 * the signed-in person, the broadcast topic, the local-notification setup and the listeners.
 * Does nothing when push messaging did not start in this build.
 */
export function createNotificationController({
  service,
  currentUser,
  insertFcmToken,
}: NotificationControllerDeps) {
  // Tokens sent (or being sent) for a person in this run: one registration per token and person.
  const sent = new Set<string>();
  let watchingRefresh = false;

  async function registerToken(token: string): Promise<void> {
    const user = currentUser();
    if (user === undefined || user.deviceTokens.includes(token)) return;
    const key = `${user.id}\n${token}`;
    if (sent.has(key)) return;
    sent.add(key);
    // A refused registration is not shown to the person; it is tried again next time.
    const result = await insertFcmToken(token);
    if (result.isLeft) sent.delete(key);
  }

  return {
    registerToken,

    async init(): Promise<void> {
      if (!service.messaging.isAvailable()) return;
      await service.requestNotificationPermission();
      const token = await service.getFCMToken();
      if (token !== undefined) await registerToken(token);
      if (!watchingRefresh) {
        watchingRefresh = true;
        service.messaging.onTokenRefresh((next) => void registerToken(next));
      }
      await service.subscribeToTopic();
      await service.initNotificationsHandler();
      await Promise.all([
        service.initForegroundNotificationsHandler(),
        service.initBackgroundNotificationsActionHandler(),
        service.initTerminatedNotificationsActionHandler(),
      ]);
    },
  };
}

export type NotificationController = ReturnType<typeof createNotificationController>;
