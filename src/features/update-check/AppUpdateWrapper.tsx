import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useCallback, useMemo } from 'react';

import { useServices } from '@/services';
import { packageInfoProvider } from '@/state/packageInfoProvider';

import { shouldTriggerAppVersionUpdateProvider } from './shouldTriggerAppVersionUpdateProvider';
import { UpdatePrompt } from './UpdatePrompt';

/**
 * The view at "/": the main scaffold, with the store-update prompt over it
 * when the check says so. While the check runs, or if it fails, the
 * scaffold alone.
 */
export function AppUpdateWrapper({ children }: { children: ReactNode }) {
  const { localStore, packageInfo, queryClient, storeUpdate } = useServices();
  const deps = useMemo(
    () => ({
      localStore,
      storeUpdate,
      packageInfo: () => queryClient.fetchQuery(packageInfoProvider(packageInfo)),
    }),
    [localStore, packageInfo, queryClient, storeUpdate],
  );
  const check = useQuery(shouldTriggerAppVersionUpdateProvider(deps));
  const openStore = useCallback(() => {
    void queryClient
      .fetchQuery(packageInfoProvider(packageInfo))
      .then((info) => storeUpdate.openStorePage(info.packageName))
      .catch(() => undefined);
  }, [packageInfo, queryClient, storeUpdate]);

  if (check.data === true) return <UpdatePrompt onUpdate={openStore}>{children}</UpdatePrompt>;
  return <>{children}</>;
}
