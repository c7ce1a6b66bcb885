import notifee, { AndroidImportance, EventType } from '@notifee/react-native';

import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannel,
} from './LocalNotifications';

const PAYLOAD = 'payload';

const payloadOf = (data: Record<string, unknown> | undefined): string | undefined =>
  typeof data?.[PAYLOAD] === 'string' ? data[PAYLOAD] : undefined;

/** Local notifications through notifee (native builds). */
export class NotifeeLocalNotifications implements LocalNotifications {
  private icon = 'ic_launcher';

  async initialize({ icon, onTap }: LocalNotificationsSetup): Promise<void> {
    this.icon = icon;
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) onTap(payloadOf(detail.notification?.data));
    });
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
    return initial === null ? undefined : payloadOf(initial.notification.data);
  }
}
