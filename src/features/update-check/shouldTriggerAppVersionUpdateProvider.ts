import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { autoDispose } from '@/api/queryLifetimes';

import {
  shouldTriggerAppVersionUpdate,
  type UpdateCheckDeps,
} from './shouldTriggerAppVersionUpdate';

/** Auto-dispose: the check runs again (behind its 48-hour gate) whenever "/" is built anew. */
export const shouldTriggerAppVersionUpdateProvider = (deps: UpdateCheckDeps) =>
  queryOptions({
    queryKey: queryKeys.appVersionUpdate.root,
    queryFn: () => shouldTriggerAppVersionUpdate(deps),
    ...autoDispose,
    staleTime: Infinity,
  });
