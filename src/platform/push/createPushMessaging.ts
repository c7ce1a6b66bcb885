/*
 * Native builds start push messaging through Firebase.
 */
import { FirebasePushMessaging } from './FirebasePushMessaging';
import type { PushMessaging } from './PushMessaging';

export const createPushMessaging = (): PushMessaging => new FirebasePushMessaging();
