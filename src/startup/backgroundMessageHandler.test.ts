/*
 * Runs the background handler with a push client whose initialisation rejects, and checks that the
 * presenter still prepares its channel before showing the message and that one report is recorded.
 */
import { registerBackgroundNotificationPresenter } from '@/platform/push/backgroundNotificationPresenter';
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';

import { createBackgroundMessageHandler } from './backgroundMessageHandler';

it('a background message still shows when push re-initialisation fails, which is reported', async () => {
  const steps: string[] = [];
  // The handler asks for its presenter when a message arrives, not through its deps, so this one
  // must be registered before the handler runs.
  registerBackgroundNotificationPresenter(() => ({
    initialize: async () => void steps.push('channel'),
    show: async (message) => void steps.push(`show ${message.notification?.title}`),
  }));
  const crashReporting = new RecordingCrashReporting();
  const handler = createBackgroundMessageHandler({
    crashReporting,
    pushOptions: undefined,
    pushMessaging: {
      initialize: () => Promise.reject(new Error('no app')),
      setBackgroundMessageHandler: () => {},
    },
  });
  await handler({ notification: { title: 'New issue' } });
  expect(steps).toEqual(['channel', 'show New issue']);
  expect(crashReporting.reports).toHaveLength(1);
});
