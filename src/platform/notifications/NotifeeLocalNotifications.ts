/*
 * Shows notifications through notifee and turns taps back into payload strings. The payload
 * travels in the notification's data under one key; the tap handler and the launch query both read
 * it from there. Call initialize before display so that the right icon is used, and create a
 * channel before showing a notification on it, as Android 8 and later require.
 */
import notifee, { AndroidImportance, type Event, EventType } from '@notifee/react-native';

import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannel,
} from './LocalNotifications';

const PAYLOAD = 'payload';

/**
 * Data values can be of other types, so anything but a string counts as no payload.
 */
const payloadOf = (data: Record<string, unknown> | undefined): string | undefined =>
  typeof data?.[PAYLOAD] === 'string' ? data[PAYLOAD] : undefined;

/** Local notifications through notifee (native builds). */
export class NotifeeLocalNotifications implements LocalNotifications {
  /**
   * Used if display runs before initialize has set an icon.
   */
  private icon = 'ic_launcher';

  async initialize({ icon, onTap }: LocalNotificationsSetup): Promise<void> {
    this.icon = icon;
    // The icon is stored before this return, so a service without a tap callback can still
    // display. It must not register handlers, as notifee keeps a single background handler and a
    // later one replaces it.
    if (onTap === undefined) return;
    const pressed = ({ type, detail }: Event) => {
      // Deliveries, dismissals and other events arrive here too; only a press counts as a tap.
      if (type === EventType.PRESS) onTap(payloadOf(detail.notification?.data));
    };
    notifee.onForegroundEvent(pressed);
    // A tap while the app is in the background; the app comes to the foreground with it.
    notifee.onBackgroundEvent(async (event) => pressed(event));
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Channel sounds play with the notification audio usage, Android's default for channels.
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.HIGH,
      badge: channel.showBadge,
      sound: channel.playSound ? 'default' : undefined,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  async display(notification: LocalNotification): Promise<void> {
    // Showing an id that is already on screen updates that notification instead of adding another.
    await notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: notification.payload === undefined ? undefined : { [PAYLOAD]: notification.payload },
      android: {
        channelId: notification.channel.id,
        smallIcon: this.icon,
        importance: AndroidImportance.HIGH,
        sound: 'default',
        autoCancel: true,
        showTimestamp: true,
        color: notification.color,
        pressAction: { id: 'default' },
      },
      ios: { foregroundPresentationOptions: { alert: true, badge: true, sound: true } },
    });
  }

  async takeLaunchPayload(): Promise<string | undefined> {
    const initial = await notifee.getInitialNotification();
    // Null means that no notification opened the app.
    return initial === null ? undefined : payloadOf(initial.notification.data);
  }
}
