/*
 * Binds the start-up sequence to the real device by filling each slot of its platform with a
 * concrete implementation. The secure store, push messaging, system bars and package info are
 * created as soon as the platform is; the rest are functions that start-up calls when it gets
 * there.
 */
import { loadSettings } from '@/config/settings';
import { logoutProvider } from '@/features/account/accountRuntime';
import { createLogoutAndRedirectToInitial } from '@/features/navigation/logoutAndRedirectToInitial';
import { createCrashReporting } from '@/platform/crashReporting/createCrashReporting';
import { createLocalNotifications } from '@/platform/notifications/createLocalNotifications';
import { createPackageInfoSource } from '@/platform/packageInfo/createPackageInfoSource';
import { createMessagingClient } from '@/platform/push/createMessagingClient';
import { createPushMessaging } from '@/platform/push/createPushMessaging';
import { createSystemBars } from '@/platform/systemBars/createSystemBars';
import { createSecureSessionStore } from '@/storage/createSecureSessionStore';
import { openLocalStoreBox } from '@/storage/openLocalStoreBox';

import type { StartupPlatform } from './main';

/** The real device services start-up runs with (native or web by file extension). */
export const createMainPlatform = (): StartupPlatform => ({
  loadSettings,
  openLocalStoreBox,
  secureSessionStore: createSecureSessionStore(),
  createCrashReporting,
  pushMessaging: createPushMessaging(),
  // Builds a new pair on each call, because it needs the loaded settings.
  createNotificationPlatform: (settings) => ({
    messaging: createMessagingClient(settings),
    localNotifications: createLocalNotifications(),
  }),
  systemBars: createSystemBars(),
  packageInfo: createPackageInfoSource(),
  // The call inside is to the imported function, not to this property. `logoutProvider` sits
  // behind an arrow, so it runs when a sign-out asks for it and not while the network service is
  // being built.
  createLogoutAndRedirectToInitial: (runtime) =>
    createLogoutAndRedirectToInitial(() => logoutProvider(runtime), runtime.navigation),
});
