import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { useServices } from '@/services';
import { packageInfoProvider } from '@/state/packageInfoProvider';
import { whenIdle } from '@/ui/whenIdle';

import { shouldTriggerAppVersionUpdateProvider } from './shouldTriggerAppVersionUpdateProvider';
import { UpdatePrompt } from './UpdatePrompt';

/**
 * The view at "/": the main scaffold, with the store-update prompt over it
 * when the check says so. While the check runs, or if it fails, the
 * scaffold alone. The check starts once the first screen leaves the page idle: it reads the
 * device and the store, which the first screen must not wait behind.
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
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  const check = useQuery({ ...shouldTriggerAppVersionUpdateProvider(deps), enabled: idle });
  const openStore = useCallback(() => {
    void queryClient
      .fetchQuery(packageInfoProvider(packageInfo))
      .then((info) => storeUpdate.openStorePage(info.packageName))
      .catch(() => undefined);
  }, [packageInfo, queryClient, storeUpdate]);

  if (check.data === true) return <UpdatePrompt onUpdate={openStore}>{children}</UpdatePrompt>;
  return <>{children}</>;
}
