import { DioNetworkService } from '@/api/DioNetworkService';
import { environmentSessionHooks } from '@/api/network/environmentSessionHooks';
import { APP_BACKGROUND_COLOR, CRASH_TRACES_SAMPLE_RATE } from '@/config/constants';
import type { Settings } from '@/config/settingsSchema';
import { notificationBackgroundPresenter } from '@/features/notifications/backgroundPresenter';
import type { NotificationPlatform } from '@/features/notifications/createNotifications';
import type { CrashReporting } from '@/platform/crashReporting/CrashReporting';
import type { PackageInfoSource } from '@/platform/packageInfo/PackageInfo';
import { registerBackgroundNotificationPresenter } from '@/platform/push/backgroundNotificationPresenter';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import { PushNotConfiguredError } from '@/platform/push/PushNotConfiguredError';
import type { SystemBars } from '@/platform/systemBars/SystemBars';
import type { Services } from '@/services';
import { createEnvironment } from '@/session/Environment';
import type { KeyValueBox } from '@/storage/KeyValueBox';
import { LocalStore } from '@/storage/LocalStore';
import { sessionKeys } from '@/storage/LocalStoreKeys';
import type { SecureSessionStore } from '@/storage/SecureSessionStore';

import { createBackgroundMessageHandler } from './backgroundMessageHandler';
import { createServices, type SignOutRuntime } from './createServices';

/** Everything start-up needs from the device; tests pass fakes. */
export interface StartupPlatform {
  /** Reads and validates the build settings (the ".env" step). */
  loadSettings(): Settings | Promise<Settings>;
  /** Opens the key-value box "local_store". */
  openLocalStoreBox(): KeyValueBox;
  /** Secure storage for the session texts; absent on web and under tests. */
  secureSessionStore: SecureSessionStore | undefined;
  createCrashReporting(dsn: string | undefined): CrashReporting;
  pushMessaging: PushMessaging;
  /** The messaging client and local notifications the notification service works with. */
  createNotificationPlatform(settings: Settings): NotificationPlatform;
  systemBars: SystemBars;
  packageInfo: PackageInfoSource;
  /**
   * The sign-out used where no screen is at hand (a refused token refresh, an
   * unknown user): clears the session and shows the intro screen.
   */
  createLogoutAndRedirectToInitial(runtime: SignOutRuntime): () => void | Promise<void>;
}

type SecureLoad = { texts: Map<string, string>; error?: unknown };

async function loadSecureSessionTexts(store: SecureSessionStore | undefined): Promise<SecureLoad> {
  if (store === undefined) return { texts: new Map() };
  try {
    return { texts: await store.load(sessionKeys) };
  } catch (error) {
    // An unreadable keystore must not brick the app: start signed out and report it.
    return { texts: new Map(), error };
  }
}

/**
 * The process entry: prepares settings, the local store, push messaging,
 * the system bars and crash reporting, in this order, and returns the
 * services the root view runs with. A settings or store failure rejects.
 */
export async function main(platform: StartupPlatform): Promise<Services> {
  // 1. The UI binding is React Native's own and is ready before this runs.
  // 2. Settings and the store library at once.
  const [settings, secureLoad] = await Promise.all([
    Promise.resolve().then(() => platform.loadSettings()),
    loadSecureSessionTexts(platform.secureSessionStore),
  ]);
  const crashReporting = platform.createCrashReporting(settings.sentryDsn);
  if (secureLoad.error !== undefined) {
    crashReporting.captureException(secureLoad.error, 'reading the saved session');
  }

  // 3. Open the local store; nothing reads it before this.
  const localStore = LocalStore.open(
    platform.openLocalStoreBox(),
    platform.secureSessionStore === undefined
      ? undefined
      : {
          store: platform.secureSessionStore,
          loaded: secureLoad.texts,
          onWriteError: (error) => crashReporting.captureException(error, 'saving the session'),
        },
  );

  // The session holder lives for the process; it is built from the saved main-network session.
  const environment = createEnvironment({ localStore, crashReporting });
  environment.build();

  // 4. Push messaging; the app runs without it when it cannot start.
  let pushReady = true;
  try {
    await platform.pushMessaging.initialize(settings.firebase);
  } catch (error) {
    pushReady = false;
    // A build without a push project is not a fault: one log line, no crash report.
    if (error instanceof PushNotConfiguredError) console.info(error.message);
    else crashReporting.captureException(error, 'push messaging initialisation');
  }

  // 5. Background messages (only when push messaging started: otherwise there is nothing to register with).
  if (pushReady) {
    registerBackgroundNotificationPresenter(
      notificationBackgroundPresenter(
        () => platform.createNotificationPlatform(settings),
        crashReporting,
      ),
    );
    platform.pushMessaging.setBackgroundMessageHandler(
      createBackgroundMessageHandler({
        pushMessaging: platform.pushMessaging,
        crashReporting,
        pushOptions: settings.firebase,
      }),
    );
  }

  // 6. System bars in the app background colour.
  platform.systemBars.setColors(APP_BACKGROUND_COLOR);

  // 7. Crash reporting with its error hooks; reports captured above are sent now.
  crashReporting.init({ dsn: settings.sentryDsn, tracesSampleRate: CRASH_TRACES_SAMPLE_RATE });

  // 8. The services container the root view provides to every screen.
  // The sign-out of the network service works on the same holders as the screens.
  return createServices({
    settings,
    localStore,
    environment,
    crashReporting,
    pushMessaging: platform.pushMessaging,
    packageInfo: platform.packageInfo,
    notificationPlatform: platform.createNotificationPlatform(settings),
    createNetworkService: (signOut) =>
      new DioNetworkService({
        baseUrl: settings.backendUrl,
        ...environmentSessionHooks(environment, platform.createLogoutAndRedirectToInitial(signOut)),
        crashReporter: crashReporting,
      }),
  });
}
