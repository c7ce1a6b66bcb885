/*
 * Native builds show local notifications through the Notifee-backed class, a new instance per
 * call.
 */
import type { LocalNotifications } from './LocalNotifications';
import { NotifeeLocalNotifications } from './NotifeeLocalNotifications';

export const createLocalNotifications = (): LocalNotifications => new NotifeeLocalNotifications();
