/*
 * Simulates push messaging without a device. The code under test registers listeners and asks for
 * permission, token or initial message, while the test sets the answers as plain fields and fires
 * events by hand. Requests are logged as text in `calls`, in order; registering a listener is not
 * logged.
 */
import type { MessagingClient } from '@/platform/push/MessagingClient';
import type { RemotePushMessage } from '@/platform/push/PushMessaging';

type Listener<T> = (value: T) => void;

/** A messaging client a test drives: it records calls and lets the test deliver events. */
export class FakeMessagingClient implements MessagingClient {
  available = true;
  token: string | undefined = 'device-token-1';
  initialMessage: RemotePushMessage | undefined;
  permissionError: Error | undefined;
  readonly calls: string[] = [];
  private readonly messageListeners = new Set<Listener<RemotePushMessage>>();
  private readonly openedListeners = new Set<Listener<RemotePushMessage>>();
  private readonly tokenListeners = new Set<Listener<string>>();

  /**
   * Reads the field at call time, so a test can flip `available` after construction.
   */
  isAvailable = () => this.available;

  async requestPermission() {
    this.calls.push('permission');
    // The call is logged before the throw, so a refused request still shows in `calls`.
    if (this.permissionError) throw this.permissionError;
  }

  async getToken() {
    this.calls.push('token');
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>) {
    this.tokenListeners.add(listener);
    // `void` drops the boolean that `delete` returns; unsubscribing twice does nothing more.
    return () => void this.tokenListeners.delete(listener);
  }

  async subscribeToTopic(topic: string) {
    this.calls.push(`topic ${topic}`);
  }

  onMessage(listener: Listener<RemotePushMessage>) {
    this.messageListeners.add(listener);
    return () => void this.messageListeners.delete(listener);
  }

  onNotificationOpenedApp(listener: Listener<RemotePushMessage>) {
    this.openedListeners.add(listener);
    return () => void this.openedListeners.delete(listener);
  }

  async getInitialMessage() {
    this.calls.push('initial message');
    return this.initialMessage;
  }

  deliver(message: RemotePushMessage) {
    for (const listener of this.messageListeners) listener(message);
  }

  open(message: RemotePushMessage) {
    for (const listener of this.openedListeners) listener(message);
  }

  refreshToken(token: string) {
    // Stored before the listeners run, so one that calls `getToken` sees the new token.
    this.token = token;
    for (const listener of this.tokenListeners) listener(token);
  }

  get listenerCount() {
    // Token listeners are not part of this sum.
    return this.messageListeners.size + this.openedListeners.size;
  }
}
