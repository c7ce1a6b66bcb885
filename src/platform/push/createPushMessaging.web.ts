/*
 * Web builds need no push start-up work beyond keeping the background handler.
 */
import type { PushMessaging } from './PushMessaging';
import { WebPushMessaging } from './WebPushMessaging';

export const createPushMessaging = (): PushMessaging => new WebPushMessaging();
