/*
 * Web builds get pushes over a socket; without localStorage the device token lasts only as long as
 * the client instance.
 */
import type { Settings } from '@/config/settingsSchema';

import type { MessagingClient } from './MessagingClient';
import { WebMessagingClient } from './WebMessagingClient';

export const createMessagingClient = (settings: Settings): MessagingClient =>
  new WebMessagingClient({
    sandbox: settings.sandbox,
    socketHost: settings.socketHost,
    storage: typeof localStorage === 'undefined' ? undefined : localStorage,
  });
