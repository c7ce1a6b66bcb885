import { useEffect } from 'react';

import { useServices } from '@/services';

/** The main scaffold starts notifications when it is first shown, without waiting for them. */
export function useNotificationStart(): void {
  const { notifications, crashReporting } = useServices();
  useEffect(() => {
    notifications?.controller
      .init()
      .catch((error: unknown) => crashReporting.captureException(error, 'notification start'));
  }, [notifications, crashReporting]);
}
