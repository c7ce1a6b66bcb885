import { QueryClientProvider } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Repositories } from '@/api/sources/createRepositories';
import { signUpDataNotifierProvider } from '@/features/account/signUp/SignUpData';
import { configureAuthRoute } from '@/features/navigation/AuthNotifier';
import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';
import { createQueryClient, type Services, ServicesProvider } from '@/services';
import { createEnvironment } from '@/session/Environment';
import { installEnvironment } from '@/session/environmentProvider';
import { GlobalNotifier } from '@/state/GlobalNotifier';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { SnackBarHost } from '@/ui/feedback/SnackBarHost';
import { hideSnackBar } from '@/ui/feedback/snackBarStore';

const safeArea = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type AccountRepositories = Pick<
  Repositories,
  'authRepository' | 'userRepository' | 'settingsRepository'
>;

/**
 * Renders account screens under a router with a fresh session, query client and the
 * given repository fakes (only the operations a test uses need to exist), plus the
 * snackbar and dialog layers.
 */
export function renderAccountScreen(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  repositories: { [K in keyof AccountRepositories]?: Partial<AccountRepositories[K]> } = {},
) {
  const environment = installEnvironment(
    createEnvironment({
      localStore: createTestLocalStore().localStore,
      crashReporting: new RecordingCrashReporting(),
    }),
  );
  environment.build();
  configureAuthRoute(() => environment.getState().jwtToken ?? undefined);
  GlobalNotifier.reset();
  hideSnackBar();
  signUpDataNotifierProvider.getState().reset();
  const queryClient = createQueryClient();
  const services = {
    queryClient,
    repositories,
    crashReporting: new RecordingCrashReporting(),
  } as unknown as Services;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={safeArea}>
      <QueryClientProvider client={queryClient}>
        <ServicesProvider services={services}>
          {children}
          <DialogHost />
          <SnackBarHost />
        </ServicesProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const router = renderRouter(routes, { initialUrl, wrapper });
  return { router, environment, queryClient };
}
