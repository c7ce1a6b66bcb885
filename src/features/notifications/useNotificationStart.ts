import { useEffect } from 'react';

import { useServices } from '@/services';
import { whenIdle } from '@/ui/whenIdle';

/**
 * The main scaffold starts notifications when it is first shown, without waiting for them: once
 * the page is idle, so their registration does not hold up home's first rows.
 */
export function useNotificationStart(): void {
  const { notifications, crashReporting } = useServices();
  useEffect(
    () =>
      whenIdle(() => {
        notifications?.controller
          .init()
          .catch((error: unknown) => crashReporting.captureException(error, 'notification start'));
      }),
    [notifications, crashReporting],
  );
}
