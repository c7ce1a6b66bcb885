/*
 * Checks what clients see of a sandbox in three ways: over sockets and fetch against a running
 * server, through injected HTTP requests, and as a child process started from the command line.
 * One `before` hook builds a throwaway web export and starts both in-process instances, and the
 * first two suites share them, so a test that changes shared state has to put it back. The command
 * line tests use neither instance; they work on data directories of their own and talk to the URL
 * the process prints.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';
import { io, type Socket } from 'socket.io-client';

import { precompress } from '../../scripts/precompress';
import type { RunningSandbox } from '../src/server';
import { startSandboxProcess } from './support/sandboxProcess';
import { injectableSandbox, startTestSandbox } from './support/testSandbox';

/**
 * Sockets and fetch need a real URL, so they go to `sandbox`; `app` answers `inject` calls and is
 * the instance that gets `webDir`.
 */
let sandbox: RunningSandbox;
let host: Awaited<ReturnType<typeof injectableSandbox>>;
let app: FastifyInstance;
let webDir: string;
/**
 * Holds the same text as `sw.js`, so the different cache headers expected for the two cannot come
 * from their content, only from where they are and what they are called.
 */
const HASHED_SCRIPT = 'index-4fa77ccae7cf3fed28b4b1cf71ac2721.js';
/**
 * 42 characters repeated 200 times make 8,400, repetitive enough that compressing is clearly
 * worthwhile.
 */
const BIG_SCRIPT = 'console.log("a line the bundle repeats");\n'.repeat(200);

before(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'zinelo-web-'));
  mkdirSync(join(webDir, '_expo'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Zinelo</title>');
  writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log(1)');
  // The bracketed segment stands for exactly one path segment: `/verify-email/abc123` is expected
  // to match, while `/verify-email` and `/verify-email/a/b` are not.
  writeFileSync(
    join(webDir, '.zinelo-routes.json'),
    JSON.stringify({ routes: ['/', '/library', '/verify-email/[verificationId]'] }),
  );
  mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'web', HASHED_SCRIPT), BIG_SCRIPT);
  writeFileSync(join(webDir, 'sw.js'), BIG_SCRIPT);
  // Has to come after the writes above, because it can only work on files already in the
  // directory.
  precompress(webDir);
  sandbox = await startTestSandbox();
  host = await injectableSandbox({ webDir });
  app = host.app;
});
after(async () => {
  // Both instances are closed before the directory goes, since `host` was given `webDir` to serve.
  await sandbox.close();
  await host.close();
  rmSync(webDir, { recursive: true, force: true });
});

/**
 * Resolves with an open socket that the caller must close. Reconnection is off so that the first
 * failure is final and rejects the promise, instead of being retried behind the test's back.
 */
const connect = (transports: string[]) =>
  new Promise<Socket>((resolve, reject) => {
    const socket = io(sandbox.url, { transports, reconnection: false, timeout: 3000 });
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', (error) => {
      socket.close();
      reject(error);
    });
  });

/**
 * The listener is attached as soon as this is called, so call it before emitting and await it
 * afterwards. It waits out the whole of `waitMs` rather than returning at the first event, which
 * is how surplus or missing events show up in the comparison.
 */
const nextEvents = (socket: Socket, name: string, count: number, waitMs: number) =>
  new Promise<unknown[]>((resolve) => {
    const received: unknown[] = [];
    socket.on(name, (payload: unknown) => received.push(payload));
    setTimeout(() => resolve(received), waitMs);
  });

describe('socket.io', () => {
  test('websocket clients receive every event of the bus; dev faults drop and delay them', async () => {
    const socket = await connect(['websocket']);
    try {
      const name = 'wallet/7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU/item-minted';
      let events = nextEvents(socket, name, 1, 300);
      sandbox.ctx.events.emit(name, { asset: { address: 'A', name: 'Copy #1' } });
      assert.deepEqual(await events, [{ asset: { address: 'A', name: 'Copy #1' } }]);

      // Two events go out and the fault swallows one, so only `{ n: 2 }` may arrive.
      sandbox.ctx.events.setFaults({ dropNext: 1 });
      events = nextEvents(socket, name, 2, 300);
      sandbox.ctx.events.emit(name, { n: 1 });
      sandbox.ctx.events.emit(name, { n: 2 });
      assert.deepEqual(await events, [{ n: 2 }]);

      // The event is due about 400 ms after the emit. The first window closes at 200 ms and must
      // be empty; the second runs from 200 to 600 ms and must catch it.
      sandbox.ctx.events.setFaults({ delayMs: 400 });
      const early = nextEvents(socket, name, 1, 200);
      sandbox.ctx.events.emit(name, { n: 3 });
      assert.deepEqual(await early, []);
      assert.deepEqual(await nextEvents(socket, name, 1, 400), [{ n: 3 }]);
    } finally {
      // The sandbox is shared with the tests that follow, so the faults are cleared even when an
      // assertion fails.
      sandbox.ctx.events.setFaults({ delayMs: 0, dropNext: 0, dropAll: false });
      socket.close();
    }
  });

  test('dev push messages reach the broadcast topic or one registered device', async () => {
    const socket = await connect(['websocket']);
    try {
      // Listening starts before the push is sent; an event that arrived earlier would be lost.
      const broadcast = nextEvents(socket, 'push/broadcast', 1, 300);
      const push = (body: unknown) =>
        fetch(`${sandbox.url}/dev/push`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      assert.equal(
        (await push({ title: 'New issue', body: 'Out now', data: { comicIssueId: '2' } })).status,
        200,
      );
      assert.deepEqual(await broadcast, [
        { notification: { title: 'New issue', body: 'Out now' }, data: { comicIssueId: '2' } },
      ]);
      // Two refusals: a device that was never registered, and a body without a title whose
      // `comicIssueId` is the number 2 instead of a string.
      assert.equal((await push({ to: 'unregistered', title: 'x' })).status, 400);
      assert.equal((await push({ data: { comicIssueId: 2 } })).status, 400);
    } finally {
      socket.close();
    }
  });

  test('long-polling clients are refused', async () => {
    await assert.rejects(connect(['polling']));
  });
});

describe('HTTP host', () => {
  test('CORS answers local origins only', async () => {
    const local = await app.inject({
      url: '/api/genre/get',
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(local.headers['access-control-allow-origin'], 'http://localhost:8081');
    // A foreign origin still gets an answer, only without the header; it is the browser that then
    // withholds the response from the page.
    const foreign = await app.inject({
      url: '/api/genre/get',
      headers: { origin: 'https://evil.example' },
    });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
    // PATCH and the `authorization` header both make a browser ask first with OPTIONS. The origin
    // here is the numeric form of the local host, with `localhost` covered above.
    const preflight = await app.inject({
      url: '/api/user/get/me',
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization',
      },
    });
    assert.equal(preflight.statusCode, 204);
  });

  test('the web export answers app routes with index.html, files as they are, the API with JSON errors', async () => {
    // Each row is URL, status and content type. Unknown paths under `/api` and `/media` must fail
    // as JSON, while other unknown paths get the HTML page.
    const cases: [string, number, RegExp][] = [
      ['/', 200, /text\/html/],
      ['/verify-email/abc123', 200, /text\/html/],
      ['/library', 200, /text\/html/],
      ['/library/', 200, /text\/html/],
      // No route of the app: its not-found page, with the status that says so.
      ['/no-such-page', 404, /text\/html/],
      ['/verify-email', 404, /text\/html/],
      ['/verify-email/a/b', 404, /text\/html/],
      ['/_sitemap', 404, /text\/html/],
      // The route table is the server's, not the visitors'.
      ['/.zinelo-routes.json', 404, /text\/html/],
      ['/_expo/app.js', 200, /javascript/],
      ['/api/no/such/route', 404, /application\/json/],
      ['/media/nothing-here', 404, /application\/json/],
    ];
    for (const [url, status, type] of cases) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, status, url);
      assert.match(String(response.headers['content-type']), type, url);
    }
    assert.deepEqual((await app.inject({ url: '/api/no/such/route' })).json(), {
      message: 'Cannot GET /api/no/such/route',
    });
  });

  test('the web export goes out compressed when the browser takes it, hashed files kept for good and the rest checked again', async () => {
    const script = `/_expo/static/js/web/${HASHED_SCRIPT}`;
    const immutable = 'public, max-age=31536000, immutable';
    // Each row is URL, `accept-encoding` sent, `content-encoding` expected and `cache-control`
    // expected; undefined means the header is absent. In the first row brotli must win although it
    // is listed last, and the HTML pages stay uncompressed even when asked otherwise.
    const cases: [string, string | undefined, string | undefined, string][] = [
      [script, 'gzip, deflate, br', 'br', immutable],
      [script, 'gzip', 'gzip', immutable],
      [script, undefined, undefined, immutable],
      ['/sw.js', 'br', 'br', 'no-cache'],
      ['/', 'br', undefined, 'no-cache'],
      ['/verify-email/abc123', 'gzip', undefined, 'no-cache'],
    ];
    for (const [url, accept, encoding, cacheControl] of cases) {
      const response = await app.inject({
        url,
        headers: accept ? { 'accept-encoding': accept } : {},
      });
      const label = `${url} (${accept ?? 'no encoding'})`;
      assert.equal(response.statusCode, 200, label);
      assert.equal(response.headers['content-encoding'], encoding, label);
      assert.equal(response.headers['cache-control'], cacheControl, label);
      if (url === script || url === '/sw.js') {
        assert.match(String(response.headers['content-type']), /javascript/, label);
        // The raw bytes are needed here, because turning compressed data into a string would
        // corrupt it before decompression.
        const body = response.rawPayload;
        const plain =
          encoding === 'br'
            ? brotliDecompressSync(body)
            : encoding === 'gzip'
              ? gunzipSync(body)
              : body;
        assert.equal(plain.toString(), BIG_SCRIPT, label);
      }
    }
  });

  test('media names cannot leave the media folders', async () => {
    // An encoded slash keeps the name a single path segment until it is decoded:
    // `..%2F..%2Fsandbox.db` then reads `../../sandbox.db`, two folders up. The third path encodes
    // the dots as well.
    for (const path of [
      '/media/uploads/..%2F..%2Fsandbox.db',
      '/media/cover/..%2F..%2Fjwt-secret.png',
      '/media/uploads/%2e%2e%2fjwt-secret',
      '/media/genre/..%2Fsandbox.svg',
    ]) {
      assert.equal((await app.inject({ url: path })).statusCode, 404, path);
    }
  });
});

describe('command line', () => {
  test('starts fresh, keeps its data across restarts and stops cleanly on SIGTERM and SIGINT', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zinelo-cli-'));
    try {
      // Only the first start passes `--fresh`; the second must find the account registered here.
      const first = startSandboxProcess(dataDir, ['--fresh']);
      const url = await first.ready;
      const register = await fetch(`${url}/api/auth/user/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          email: 'kept@example.test',
          password: 'Strong-Pass1',
          name: 'kept',
        }),
      });
      assert.equal(register.status, 200);
      first.child.kill('SIGTERM');
      // A process killed by an unhandled signal reports a null code, so 0 shows that it shut
      // itself down. Waiting also keeps two processes from using one data directory at once.
      assert.equal(await first.exited, 0);

      const second = startSandboxProcess(dataDir);
      const again = await second.ready;
      const login = await fetch(`${again}/api/auth/user/login`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ nameOrEmail: 'kept', password: 'Strong-Pass1' }),
      });
      assert.equal(login.status, 200);
      second.child.kill('SIGINT');
      assert.equal(await second.exited, 0);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  test('the request log shows paths with their secret segments redacted', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zinelo-cli-'));
    const logged = startSandboxProcess(dataDir, ['--fresh'], { ZINELO_SANDBOX_LOG: '1' });
    try {
      const url = await logged.ready;
      // Each secret ends in `Secret` and a digit, so one pattern at the end covers all three
      // routes. The genre request is sent last and serves as the marker that the log has caught
      // up.
      await fetch(`${url}/verify-email/Link-Id-Secret1`);
      await fetch(`${url}/api/user/verify-email/Link-Id-Secret2`, { method: 'PATCH' });
      await fetch(`${url}/api/auth/user/refresh-token/Refresh-Secret3`, { method: 'PATCH' });
      await fetch(`${url}/api/genre/get`);
      // The log reaches the pipe a moment after the answer.
      for (
        let waited = 0;
        !logged.output().includes('/api/genre/get') && waited < 5000;
        waited += 50
      )
        await new Promise((resolve) => setTimeout(resolve, 50));
      // The wait above gives up silently after 5 seconds; a missing marker then fails in the first
      // match below.
      const output = logged.output();
      assert.match(output, /\/api\/genre\/get/);
      assert.match(output, /\/verify-email\/\[redacted\]/);
      assert.doesNotMatch(output, /Secret\d/);
    } finally {
      // The child has to be gone before its data directory is removed.
      logged.child.kill('SIGTERM');
      await logged.exited;
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
