/*
 * Web builds use the browser-based class, with separate banners per instance.
 */
import type { LocalNotifications } from './LocalNotifications';
import { WebLocalNotifications } from './WebLocalNotifications';

export const createLocalNotifications = (): LocalNotifications => new WebLocalNotifications();
