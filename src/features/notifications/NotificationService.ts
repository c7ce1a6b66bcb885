import type { CrashReporting } from '@/platform/crashReporting/CrashReporting';
import type {
  LocalNotifications,
  NotificationChannel,
} from '@/platform/notifications/LocalNotifications';
import type { MessagingClient } from '@/platform/push/MessagingClient';
import type { RemotePushMessage } from '@/platform/push/PushMessaging';

import {
  BROADCAST_TOPIC,
  highImportanceChannel,
  NOTIFICATION_ACCENT_COLOR,
  NOTIFICATION_ICON,
} from './notificationChannel';
import { dataOfPayload } from './notificationTarget';

export interface NotificationServiceDeps {
  messaging: MessagingClient;
  localNotifications: LocalNotifications;
  crashReporting: Pick<CrashReporting, 'captureException'>;
  /**
   * What a tap opens (`handleNotificationAction` with the app's navigation); absent for the
   * background handler's service, which only shows messages.
   */
  onAction?(data: Record<string, unknown> | undefined): Promise<void>;
  /** False hides foreground messages (nobody is signed in on this device any more). */
  mayShowForeground(): boolean;
}

/** A stable small hash of the notification part: the same message keeps one notification. */
const hasText = (text: string | undefined): boolean => text !== undefined && text.trim() !== '';

function notificationId(part: NonNullable<RemotePushMessage['notification']>): string {
  const text = JSON.stringify([part.title ?? null, part.body ?? null]);
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return String(hash);
}

/**
 * `NotificationService`: push permission, token and topic, the local-notification setup (once
 * per service) and the listeners that show messages and route taps. The app keeps one per run;
 * the background handler builds its own.
 */
export class NotificationService {
  private setupDone = false;
  private readonly attached = new Set<string>();
  channel: NotificationChannel | undefined;

  constructor(private readonly deps: NotificationServiceDeps) {}

  get messaging(): MessagingClient {
    return this.deps.messaging;
  }

  async requestNotificationPermission(): Promise<void> {
    try {
      await this.deps.messaging.requestPermission();
    } catch (error) {
      this.deps.crashReporting.captureException(error, 'notification permission request');
    }
  }

  async getFCMToken(): Promise<string | undefined> {
    try {
      return await this.deps.messaging.getToken();
    } catch (error) {
      this.deps.crashReporting.captureException(error, 'push token');
      return undefined;
    }
  }

  async subscribeToTopic(): Promise<void> {
    try {
      await this.deps.messaging.subscribeToTopic(BROADCAST_TOPIC);
    } catch (error) {
      this.deps.crashReporting.captureException(error, 'push topic subscription');
    }
  }

  async initNotificationsHandler(): Promise<void> {
    if (this.setupDone) return;
    await this.deps.localNotifications.initialize({
      icon: NOTIFICATION_ICON,
      onTap:
        this.deps.onAction &&
        ((payload) => {
          // A notification without payload does nothing.
          if (payload !== undefined) this.act(dataOfPayload(payload));
        }),
    });
    this.channel ??= highImportanceChannel;
    await this.deps.localNotifications.createChannel(this.channel);
    this.setupDone = true;
  }

  /** Shows each foreground message; attached once per service, so a message shows once. */
  async initForegroundNotificationsHandler(): Promise<void> {
    if (!this.attachOnce('foreground')) return;
    this.deps.messaging.onMessage((message) => {
      if (!this.deps.mayShowForeground()) return;
      this.displayNotification(message).catch((error: unknown) =>
        this.deps.crashReporting.captureException(error, 'showing a notification'),
      );
    });
  }

  /** A tap on a push notification that brought the app to the foreground; attached once. */
  async initBackgroundNotificationsActionHandler(): Promise<void> {
    if (!this.attachOnce('opened')) return;
    this.deps.messaging.onNotificationOpenedApp((message) => this.act(message.data));
  }

  /**
   * The tap that launched the app from a terminated state (a push notification or a local
   * one). Handled once per app run: a later sign-in does not open it again.
   */
  async initTerminatedNotificationsActionHandler(): Promise<void> {
    if (!this.attachOnce('launch')) return;
    const [message, payload] = await Promise.all([
      this.deps.messaging.getInitialMessage().catch(() => undefined),
      this.deps.localNotifications.takeLaunchPayload().catch(() => undefined),
    ]);
    if (message !== undefined) this.act(message.data);
    else if (payload !== undefined) this.act(dataOfPayload(payload));
  }

  async displayNotification(message: RemotePushMessage): Promise<void> {
    const part = message.notification;
    // A notification with neither title nor body would be an empty box the person cannot read.
    if (part === undefined || !(hasText(part.title) || hasText(part.body))) return;
    const data = message.data ?? {};
    await this.deps.localNotifications.display({
      id: notificationId(part),
      title: part.title,
      body: part.body,
      channel: this.channel ?? highImportanceChannel,
      color: NOTIFICATION_ACCENT_COLOR,
      payload: Object.keys(data).length === 0 ? undefined : JSON.stringify(data),
    });
  }

  /** True the first time a listener of this name is attached by this service. */
  private attachOnce(name: string): boolean {
    if (this.attached.has(name)) return false;
    this.attached.add(name);
    return true;
  }

  private act(data: Record<string, unknown> | undefined): void {
    this.deps
      .onAction?.(data)
      .catch((error: unknown) =>
        this.deps.crashReporting.captureException(error, 'opening a notification'),
      );
  }
}
