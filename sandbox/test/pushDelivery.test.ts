/*
 * Checks over real websocket connections who receives a pushed message. Two sockets listen for one
 * registered token each and a third for none; a device push and a broadcast are then sent over
 * HTTP, and what each socket collected is compared. Collection must start before the pushes,
 * because an event without a listener is lost.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import type { RunningSandbox } from '../src/server';
import { rightOf, signedInClient, startTestSandbox } from './support/testSandbox';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

const connect = () =>
  new Promise<Socket>((resolve, reject) => {
    // With reconnection off, a failed attempt rejects the promise and is not retried in the
    // background.
    const socket = io(sandbox.url, { transports: ['websocket'], reconnection: false });
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', reject);
  });

/** Everything a socket receives of these events within `waitMs`. */
const received = (socket: Socket, events: string[], waitMs = 300) =>
  new Promise<[string, unknown][]>((resolve) => {
    const seen: [string, unknown][] = [];
    for (const event of events) socket.on(event, (payload: unknown) => seen.push([event, payload]));
    setTimeout(() => resolve(seen), waitMs);
  });

const push = (body: unknown) =>
  fetch(`${sandbox.url}/dev/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

test('a device push reaches only the connections listening for that token; a broadcast reaches all', async () => {
  const client = await signedInClient(sandbox, 'reader');
  // Both tokens are registered first because a push to an unregistered one is answered with a 400.
  rightOf(await client.userRepository.insertFcmToken('web-phone-a'));
  rightOf(await client.userRepository.insertFcmToken('web-phone-b'));
  const [phoneA, phoneB, stranger] = await Promise.all([connect(), connect(), connect()]);
  try {
    phoneA.emit('push/listen', 'web-phone-a');
    phoneB.emit('push/listen', 'web-phone-b');
    // The sandbox joins the rooms on its next turn; a round trip of another request covers it.
    await push({ title: 'warm-up' });
    // All three sockets subscribe to all three names. An event missing from `b` or `other`
    // therefore means that the sandbox did not send it, not that nobody was listening.
    const events = ['push/device/web-phone-a', 'push/device/web-phone-b', 'push/broadcast'];
    const seen = Promise.all([phoneA, phoneB, stranger].map((socket) => received(socket, events)));
    const message = {
      to: 'web-phone-a',
      title: 'Your copy',
      body: 'Minted',
      data: { comicIssueId: '2' },
    };
    assert.equal((await push(message)).status, 200);
    assert.equal((await push({ title: 'For all' })).status, 200);
    const [a, b, other] = await seen;
    // The broadcast was sent with a title alone, so this also fixes the defaults: an empty body
    // and empty data.
    const forAll: [string, unknown] = [
      'push/broadcast',
      { notification: { title: 'For all', body: '' }, data: {} },
    ];
    assert.deepEqual(a, [
      [
        'push/device/web-phone-a',
        { notification: { title: 'Your copy', body: 'Minted' }, data: { comicIssueId: '2' } },
      ],
      forAll,
    ]);
    assert.deepEqual(b, [forAll]);
    assert.deepEqual(other, [forAll]);
  } finally {
    for (const socket of [phoneA, phoneB, stranger]) socket.close();
  }
});
