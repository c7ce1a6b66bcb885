/*
 * Wires up one app run's notifications: a service that shows messages and routes taps, and a
 * controller that drives that same service. A tap goes from the service through the action
 * callback to navigation, the link opener or the asset repository. The signed-in person is looked
 * up in the environment at each call, so signing in or out takes effect without building anything
 * again. Building asks for no permission and attaches no listener; that waits for the controller's
 * init.
 */
import type { Repositories } from '@/api/sources/createRepositories';
import { digitalAssetDetailsPath } from '@/features/navigation/assetRoutes';
import type { Navigation } from '@/features/navigation/navigationHelpers';
import type { CrashReporting } from '@/platform/crashReporting/CrashReporting';
import type { LocalNotifications } from '@/platform/notifications/LocalNotifications';
import type { MessagingClient } from '@/platform/push/MessagingClient';
import type { Environment } from '@/session/Environment';
import type { LinkOpener } from '@/ui/links';

import { handleNotificationAction, type NotificationActionDeps } from './handleNotificationAction';
import {
  createNotificationController,
  type NotificationController,
} from './NotificationController';
import { NotificationService } from './NotificationService';

/** The device side of notifications: the messaging client and the local notifications. */
export interface NotificationPlatform {
  messaging: MessagingClient;
  localNotifications: LocalNotifications;
}

/** `notificationServiceProvider` and `notificationControllerProvider` of the app run. */
export interface Notifications {
  service: NotificationService;
  controller: NotificationController;
  localNotifications: LocalNotifications;
}

export interface NotificationsDeps extends NotificationPlatform {
  crashReporting: Pick<CrashReporting, 'captureException'>;
  environment: Pick<Environment, 'getState'>;
  repositories: Pick<Repositories, 'userRepository' | 'digitalAssetRepository'>;
  navigation: Pick<Navigation, 'nextScreenPush'>;
  links: Pick<LinkOpener, 'open'>;
  /** Navigation and link opening; the app's own helpers unless a test passes others. */
  actions?: Partial<Pick<NotificationActionDeps, 'openScreen' | 'openUrl'>>;
}

export function createNotifications(deps: NotificationsDeps): Notifications {
  const { environment, repositories } = deps;
  // Each override falls back on its own: passing only openUrl leaves openScreen on the app's
  // navigation.
  const actionDeps: NotificationActionDeps = {
    openScreen: deps.actions?.openScreen ?? ((path) => deps.navigation.nextScreenPush(path)),
    openUrl: deps.actions?.openUrl ?? ((url) => deps.links.open(url, 'externalApplication')),
    getDigitalAsset: (address) => repositories.digitalAssetRepository.getDigitalAsset(address),
    // The path is built from the address in the backend's record, not from the text the
    // notification carried.
    assetScreenPath: (asset) => digitalAssetDetailsPath(asset.address),
  };
  const service = new NotificationService({
    messaging: deps.messaging,
    localNotifications: deps.localNotifications,
    crashReporting: deps.crashReporting,
    // The promise must be returned, because the service catches its rejection and reports it.
    onAction: (data) => handleNotificationAction(data, actionDeps),
    // Asked for each foreground message, so the listener can stay attached after a sign-out while
    // messages are dropped.
    mayShowForeground: () => environment.getState().user !== undefined,
  });
  const controller = createNotificationController({
    service,
    currentUser: () => environment.getState().user,
    insertFcmToken: (token) => repositories.userRepository.insertFcmToken(token),
  });
  return { service, controller, localNotifications: deps.localNotifications };
}
