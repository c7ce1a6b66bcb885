/*
 * Builds a hand-picked set of services around one in-memory local store and one environment, then
 * renders the given element inside the providers with dialogs and snackbars. The environment, the
 * holders and the reading progress share that store, so what one writes the others can read. The
 * pieces a test checks afterwards are returned along with the render result.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from '@/api/createQueryClient';
import { userJson } from '@/api/records/testing/fixtures';
import { UserModel } from '@/api/records/UserModel';
import { createHomeExitHook } from '@/features/navigation/homeExitHook';
import { createNavigation } from '@/features/navigation/navigationHelpers';
import { createTransactionOutcomes } from '@/features/transaction/TransactionOutcomes';
import { createWalletState } from '@/features/wallet/walletState';
import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';
import { type Services } from '@/services';
import { createEnvironment } from '@/session/Environment';
import { createGlobalNotifier } from '@/state/GlobalNotifier';
import { createAppHolders } from '@/state/holders';
import { createReadingProgressStore } from '@/state/readingProgress';
import { createSearchNotifier } from '@/state/SearchNotifier';
import { clearAfterTest, hideSnackBarAfterTest } from '@/testing/testCleanup';
import { testLinks } from '@/testing/testLinks';
import { createDialogStore } from '@/ui/dialogs/dialogStore';
import { createSnackbarStore } from '@/ui/feedback/snackBarStore';

import { createRecordingRouter } from './recordingRouter';
import type { FakeRepositories } from './renderWithRepositories';
import { TestProvidersWithLayers } from './TestProvidersWithLayers';

/**
 * Renders a library or copy screen with a signed-in user (unless `signedIn`
 * is false), the given repository fakes, the dialog and snackbar layers and
 * a navigator that records pushes.
 */
export function renderLibrary(
  ui: ReactElement,
  repositories: FakeRepositories,
  { signedIn = true, extra = {} }: { signedIn?: boolean; extra?: Partial<Services> } = {},
) {
  const { localStore } = createTestLocalStore();
  const environment = createEnvironment({
    localStore,
    crashReporting: new RecordingCrashReporting(),
  });
  environment.build();
  // The user comes from the shared fixture. When signed out, no user is set here, and reading
  // progress then has no owner.
  if (signedIn)
    environment.updateEnvironmentState({ user: UserModel.fromJson(userJson), jwtToken: 'jwt' });
  const queryClient = clearAfterTest(createQueryClient());
  const router = createRecordingRouter();
  // This is the router's own array, so paths recorded after rendering show up in it too.
  const { pushed } = router;
  // The cast through unknown turns off the compiler's check for absent services: a screen that
  // needs one not listed here finds undefined, and the test must pass it in `extra`. That is
  // spread last, so it replaces a default of the same name.
  const services = {
    queryClient,
    repositories,
    environment,
    localStore,
    holders: createAppHolders(localStore),
    navigation: createNavigation(router),
    homeExit: createHomeExitHook(),
    snackbar: hideSnackBarAfterTest(createSnackbarStore()),
    dialogs: createDialogStore(),
    links: testLinks().links,
    globalNotifier: createGlobalNotifier(),
    search: createSearchNotifier(),
    walletState: createWalletState(() => undefined),
    transactionOutcomes: createTransactionOutcomes(),
    registerWalletToSocketEvents: { read: jest.fn(), discard: jest.fn(), reregister: jest.fn() },
    crashReporting: new RecordingCrashReporting(),
    readingProgress: createReadingProgressStore({
      localStore,
      // Read at each call, so a test that changes the user or network in the environment also
      // switches to that owner's list.
      owner: () => {
        const { user, solanaCluster } = environment.getState();
        return user ? { userId: user.id, solanaCluster } : undefined;
      },
    }),
    ...extra,
  } as unknown as Services;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProvidersWithLayers services={services}>{children}</TestProvidersWithLayers>
  );
  // The query client, local store and environment returned are the ones built above, even when
  // `extra` puts others into the services.
  return { ...render(ui, { wrapper }), queryClient, pushed, localStore, environment, services };
}
