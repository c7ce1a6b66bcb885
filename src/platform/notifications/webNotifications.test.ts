/*
 * Runs the web push client and the web notification display without a network or a real browser
 * API. The push part injects an in-memory storage and a recording socket, then plays server events
 * by hand and checks what reaches the listener. The display part swaps the global Notification
 * constructor for a fake with a chosen permission, and follows a click or banner tap through to
 * the callback given to initialize.
 */
import { WebMessagingClient } from '@/platform/push/WebMessagingClient';

import { WebLocalNotifications } from './WebLocalNotifications';

type Handler = (payload: unknown) => void;

function fakeSocket() {
  // Several handlers may share an event name; they run synchronously, in the order they were
  // added.
  const handlers = new Map<string, Handler[]>();
  const emitted: [string, unknown][] = [];
  return {
    emitted,
    on: (event: string, handler: Handler) =>
      handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    // Only records. Nothing answers, and 'connect' fires only if a test plays it, so the listen
    // request seen below comes from the client's direct emit.
    emit: (event: string, payload: unknown) => emitted.push([event, payload]),
    serverSends: (event: string, payload: unknown) =>
      handlers.get(event)?.forEach((h) => h(payload)),
  };
}

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    // Returns null for a missing key, as Storage does; the client then makes a new token.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('web push messaging', () => {
  it('keeps one device token per browser and receives its own and the topic messages', async () => {
    const storage = memoryStorage();
    const socket = fakeSocket();
    const client = new WebMessagingClient({
      sandbox: true,
      socketHost: 'http://127.0.0.1:1',
      storage,
      connect: () => socket,
    });
    const token = await client.getToken();
    // 16 random bytes written as two hex digits each give the 32 digits.
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    // A second client on the same storage stands for a page reload: it must read the stored token,
    // not make one.
    const again = new WebMessagingClient({
      sandbox: true,
      socketHost: 'x',
      storage,
      connect: fakeSocket,
    });
    expect(await again.getToken()).toBe(token);

    const received: unknown[] = [];
    client.onMessage((message) => received.push(message));
    await client.subscribeToTopic('broadcast');
    // onMessage starts listening for the device in a promise callback, so pending microtasks must
    // run before the emitted request is checked.
    await Promise.resolve();
    expect(socket.emitted).toContainEqual(['push/listen', token]);
    socket.serverSends(`push/device/${token}`, {
      notification: { title: 'Yours' },
      data: { comicIssueId: '1' },
    });
    // The numeric body is not a string, so it arrives as undefined while the title is kept.
    socket.serverSends('push/broadcast', { notification: { title: 'Everyone', body: 7 } });
    // No handler exists for another token's event name, so this reaches nobody.
    socket.serverSends('push/device/web-someone-else', { notification: { title: 'Not yours' } });
    // A payload that is not an object is dropped before the listeners are called.
    socket.serverSends('push/broadcast', 'not a message');
    expect(received).toEqual([
      { notification: { title: 'Yours', body: undefined }, data: { comicIssueId: '1' } },
      { notification: { title: 'Everyone', body: undefined }, data: undefined },
    ]);
  });

  it('is off outside sandbox builds', () => {
    const client = new WebMessagingClient({ sandbox: false, socketHost: '/', storage: undefined });
    expect(client.isAvailable()).toBe(false);
  });
});

describe('web local notifications', () => {
  const original = globalThis.Notification;
  afterEach(() => {
    globalThis.Notification = original;
  });

  function browserNotifications(permission: NotificationPermission) {
    const created: {
      title: string;
      options: NotificationOptions;
      instance: { onclick: (() => void) | null; close: jest.Mock };
    }[] = [];
    class FakeNotification {
      /**
       * Static because display reads the permission from the constructor, not from an instance.
       */
      static permission = permission;
      onclick: (() => void) | null = null;
      close = jest.fn();
      constructor(title: string, options: NotificationOptions) {
        created.push({ title, options, instance: this });
      }
    }
    // Works because display looks up the global on each call.
    globalThis.Notification = FakeNotification as unknown as typeof Notification;
    return created;
  }

  const notification = {
    id: '1',
    title: 'New issue',
    body: 'Out now',
    channel: {} as never,
    color: '#7A8294',
    payload: '{"comicIssueId":"2"}',
  };

  it('uses the browser notification when granted; a click hands the payload to the tap callback', async () => {
    const created = browserNotifications('granted');
    const taps: (string | undefined)[] = [];
    const local = new WebLocalNotifications();
    await local.initialize({ icon: 'notification_icon', onTap: (payload) => taps.push(payload) });
    await local.display(notification);
    expect(created.map((c) => [c.title, c.options.body])).toEqual([['New issue', 'Out now']]);
    expect(local.banners.store.getState()).toEqual([]);
    // The fake never fires clicks itself; this calls the handler that display assigned.
    created[0].instance.onclick?.();
    expect(taps).toEqual(['{"comicIssueId":"2"}']);
    expect(created[0].instance.close).toHaveBeenCalled();
  });

  it.each<NotificationPermission>(['denied', 'default'])(
    'shows an in-app banner when permission is %s; a tap opens it once and removes it',
    async (permission) => {
      const created = browserNotifications(permission);
      const taps: (string | undefined)[] = [];
      const local = new WebLocalNotifications();
      await local.initialize({ icon: 'notification_icon', onTap: (payload) => taps.push(payload) });
      await local.display(notification);
      expect(created).toEqual([]);
      const [banner] = local.banners.store.getState();
      expect(banner).toMatchObject({ title: 'New issue', body: 'Out now' });
      local.banners.tap(banner.key);
      // The first tap removed the banner, so repeating its key must not add a second entry to
      // taps.
      local.banners.tap(banner.key);
      expect(taps).toEqual(['{"comicIssueId":"2"}']);
      expect(local.banners.store.getState()).toEqual([]);
    },
  );
});
