/*
 * Keeps setups, channels and shown notifications in arrays in call order, so a test can inspect
 * them. A simulated tap travels back to the code under test through the handlers that `initialize`
 * stored.
 */
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannel,
} from '@/platform/notifications/LocalNotifications';

/** Local notifications that record what was shown; `tap` plays a tap on one. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly setups: LocalNotificationsSetup[] = [];
  launchPayload: string | undefined;

  async initialize(setup: LocalNotificationsSetup) {
    this.setups.push(setup);
  }

  async createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }

  async display(notification: LocalNotification) {
    this.shown.push(notification);
  }

  async takeLaunchPayload() {
    const payload = this.launchPayload;
    // Cleared on reading, so a second call gives undefined until a test sets it again.
    this.launchPayload = undefined;
    return payload;
  }

  tap(notification: LocalNotification) {
    // Runs over each recorded setup: after two `initialize` calls with handlers, one tap is
    // reported twice.
    for (const setup of this.setups) setup.onTap?.(notification.payload);
  }
}
