import { queryOptions } from '@tanstack/react-query';

import {
  shouldTriggerAppVersionUpdate,
  type UpdateCheckDeps,
} from './shouldTriggerAppVersionUpdate';

/** Auto-dispose: the check runs again (behind its 48-hour gate) whenever "/" is built anew. */
export const shouldTriggerAppVersionUpdateProvider = (deps: UpdateCheckDeps) =>
  queryOptions({
    queryKey: ['shouldTriggerAppVersionUpdate'],
    queryFn: () => shouldTriggerAppVersionUpdate(deps),
    gcTime: 0,
    staleTime: Infinity,
    retry: false,
  });
