import { deferredSocketIo } from '@/platform/socket/deferredSocketIo';

import type { MessagingClient, Unsubscribe } from './MessagingClient';
import type { RemotePushMessage } from './PushMessaging';

/** The part of a socket.io socket the client uses. */
export interface PushSocket {
  on(event: string, listener: (payload: unknown) => void): unknown;
  emit(event: string, payload: unknown): unknown;
}

export interface WebMessagingClientDeps {
  /** Only sandbox builds have a push source on the web (the sandbox's POST /dev/push). */
  sandbox: boolean;
  socketHost: string;
  /** Keeps this browser's device token; absent where the page has no storage. */
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  connect?: (url: string) => PushSocket;
}

const TOKEN_KEY = 'zinelo.pushDeviceToken';

/** Socket events of the sandbox's push stand-in, and the request to receive one device's. */
export const devicePushEvent = (token: string) => `push/device/${token}`;
export const topicPushEvent = (topic: string) => `push/${topic}`;
export const LISTEN_EVENT = 'push/listen';

function newDeviceToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

function asMessage(payload: unknown): RemotePushMessage | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { data, notification } = payload as Record<string, unknown>;
  const part =
    typeof notification === 'object' && notification !== null
      ? (notification as Record<string, unknown>)
      : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    data:
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : undefined,
    notification: part && { title: text(part.title), body: text(part.body) },
  };
}

/** socket.io's own socket, its library loaded at the first call. */
function defaultConnect(url: string): PushSocket {
  const withSocket = deferredSocketIo((io) => io(url, { transports: ['websocket'] }));
  return {
    on: (event, listener) => withSocket((socket) => void socket.on(event, listener)),
    emit: (event, payload) => withSocket((socket) => void socket.emit(event, payload)),
  };
}

/**
 * Push messaging of web builds: the sandbox sends messages over socket.io, to this browser's
 * device token (registered with the backend like a phone's) or to a topic. The token is made
 * once per browser and kept.
 */
export class WebMessagingClient implements MessagingClient {
  private socket: PushSocket | undefined;
  private token: string | undefined;
  private readonly listeners = new Set<(message: RemotePushMessage) => void>();
  private readonly topics = new Set<string>();

  constructor(private readonly deps: WebMessagingClientDeps) {}

  isAvailable(): boolean {
    return this.deps.sandbox;
  }

  async requestPermission(): Promise<void> {
    const api = globalThis.Notification;
    if (api !== undefined && api.permission === 'default') await api.requestPermission();
  }

  async getToken(): Promise<string | undefined> {
    this.token ??= this.deps.storage?.getItem(TOKEN_KEY) ?? undefined;
    if (this.token === undefined) {
      this.token = newDeviceToken();
      this.deps.storage?.setItem(TOKEN_KEY, this.token);
    }
    return this.token;
  }

  onTokenRefresh(): Unsubscribe {
    // A browser's token never changes.
    return () => undefined;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (this.topics.has(topic)) return;
    this.topics.add(topic);
    this.listenTo(topicPushEvent(topic));
  }

  onMessage(listener: (message: RemotePushMessage) => void): Unsubscribe {
    this.listeners.add(listener);
    void this.getToken().then((token) => token && this.listenToDevice(token));
    return () => void this.listeners.delete(listener);
  }

  onNotificationOpenedApp(): Unsubscribe {
    // Clicks on shown notifications come back through the local notifications' tap callback.
    return () => undefined;
  }

  async getInitialMessage(): Promise<RemotePushMessage | undefined> {
    return undefined;
  }

  private deviceListened = false;

  private listenToDevice(token: string) {
    if (this.deviceListened) return;
    this.deviceListened = true;
    const socket = this.connection();
    // Asked again on every (re)connection: the sandbox forgets rooms of a closed connection.
    socket.on('connect', () => socket.emit(LISTEN_EVENT, token));
    socket.emit(LISTEN_EVENT, token);
    this.listenTo(devicePushEvent(token));
  }

  private listenTo(event: string) {
    this.connection().on(event, (payload) => {
      const message = asMessage(payload);
      if (message === undefined) return;
      for (const listener of this.listeners) listener(message);
    });
  }

  private connection(): PushSocket {
    this.socket ??= (this.deps.connect ?? defaultConnect)(this.deps.socketHost);
    return this.socket;
  }
}
