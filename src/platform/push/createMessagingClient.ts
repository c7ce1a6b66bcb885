/*
 * Native builds receive pushes through Firebase, and the settings have no influence on that.
 */
import type { Settings } from '@/config/settingsSchema';

import { FirebaseMessagingClient } from './FirebaseMessagingClient';
import type { MessagingClient } from './MessagingClient';

export const createMessagingClient = (_settings: Settings): MessagingClient =>
  new FirebaseMessagingClient();
