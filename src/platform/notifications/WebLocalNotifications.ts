import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannel,
} from './LocalNotifications';
import { createNotificationBanners, type NotificationBanners } from './NotificationBanners';

/**
 * Web builds show a notification through the browser's Notification API when the person
 * granted it, else as an in-app banner; a click on either goes to the tap callback.
 */
export class WebLocalNotifications implements LocalNotifications {
  private onTap: (payload: string | undefined) => void = () => undefined;
  readonly banners: NotificationBanners = createNotificationBanners((payload) =>
    this.onTap(payload),
  );

  async initialize({ onTap }: LocalNotificationsSetup): Promise<void> {
    if (onTap !== undefined) this.onTap = onTap;
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {
    // Browsers have no channels.
  }

  async display({ id, title, body, payload }: LocalNotification): Promise<void> {
    const api = globalThis.Notification;
    if (api === undefined || api.permission !== 'granted') {
      this.banners.show({ title, body, payload });
      return;
    }
    const shown = new api(title ?? '', { body, tag: id });
    shown.onclick = () => {
      globalThis.focus?.();
      shown.close();
      this.onTap(payload);
    };
  }

  async takeLaunchPayload(): Promise<string | undefined> {
    return undefined;
  }
}
