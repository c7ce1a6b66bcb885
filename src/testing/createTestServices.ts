import type { Repositories } from '@/api/sources/createRepositories';
import type { PackageInfoSource } from '@/platform/packageInfo/PackageInfo';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import { FakeNetworkService } from '@/platform/testing/FakeNetworkService';
import { FakePowerSaveMode, FakeWalletPort } from '@/platform/testing/FakeWalletPort';
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';
import { testSettings } from '@/platform/testing/testSettings';
import type { Services } from '@/services';
import { createEnvironment } from '@/session/Environment';
import { createServices } from '@/startup/createServices';

import { clearAfterTest, hideSnackBarAfterTest } from './testCleanup';
import { testLinks } from './testLinks';

/** Repository fakes: only the operations a test uses need to exist. */
export type FakeRepositories = {
  [K in keyof Repositories]?: Partial<Repositories[K]>;
};

export type TestServicesOverrides = Partial<Omit<Services, 'repositories'>> & {
  repositories?: FakeRepositories;
};

/**
 * A fresh app's services for a test: a new in-memory local store and session, fresh
 * holders and query client, a wallet and network that answer nothing unless told, and
 * the given overrides. Building new services is all a test does to start afresh.
 */
export function createTestServices(overrides: TestServicesOverrides = {}): Services {
  const localStore = overrides.localStore ?? createTestLocalStore().localStore;
  const crashReporting = overrides.crashReporting ?? new RecordingCrashReporting();
  const environment = overrides.environment ?? createEnvironment({ localStore, crashReporting });
  const services = createServices(
    {
      settings: overrides.settings ?? testSettings,
      localStore,
      environment,
      crashReporting,
      pushMessaging: overrides.pushMessaging ?? ({} as PushMessaging),
      packageInfo: overrides.packageInfo ?? ({} as PackageInfoSource),
      createNetworkService: () => new FakeNetworkService(),
    },
    {
      walletPort: new FakeWalletPort(),
      powerSave: new FakePowerSaveMode(),
      imagePicker: { pickImage: async () => null },
      links: testLinks().links,
      // No store listing: a test never goes to the network.
      storeUpdate: {
        lookupStoreVersion: async () => undefined,
        deviceModel: () => null,
        openStorePage: async () => undefined,
      },
      ...overrides,
      repositories: (overrides.repositories ?? {}) as Repositories,
    },
  );
  clearAfterTest(services.queryClient);
  hideSnackBarAfterTest(services.snackbar);
  return services;
}
