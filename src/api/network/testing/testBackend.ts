/*
 * Runs a local HTTP server for network tests. Each request is read in full, recorded in
 * `requests`, then answered with whatever `route` returns for it. Tests steer it through the
 * returned object and must call `close` when done.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  /** An object or array is sent as JSON; a string as plain text; absent = empty body. */
  body?: unknown;
  delayMs?: number;
  /** Closes the connection without an answer. */
  drop?: boolean;
}

export type Route = (request: RecordedRequest) => Reply;

/** A real HTTP backend on 127.0.0.1 whose answers a test decides per request. */
export interface TestBackend {
  baseUrl: string;
  requests: RecordedRequest[];
  route: Route;
  close(): Promise<void>;
}

export async function startTestBackend(): Promise<TestBackend> {
  const backend: TestBackend = {
    baseUrl: '',
    requests: [],
    route: () => ({ status: 200, body: {} }),
    // `server.close` calls back only once every connection has ended, so open ones are cut right
    // after; otherwise a delayed reply could hold up the test's teardown.
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // The "/api" prefix of `baseUrl` is stripped, so "/api/user/get/me" is recorded as
      // "/user/get/me".
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: (req.url ?? '').replace(/^\/api/, ''),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      backend.requests.push(recorded);
      // Looked up per request, so a test may replace `route` at any time. The reply is chosen now;
      // `delayMs` only postpones sending it.
      const reply = backend.route(recorded);
      setTimeout(() => {
        if (reply.drop) {
          // Destroying the socket makes the caller's `fetch` reject, which the HTTP client reports
          // as `no-response`.
          req.socket.destroy();
        } else if (reply.body === undefined) {
          res.writeHead(reply.status).end();
        } else if (typeof reply.body === 'string') {
          res.writeHead(reply.status, { 'content-type': 'text/plain' }).end(reply.body);
        } else {
          res
            .writeHead(reply.status, { 'content-type': 'application/json' })
            .end(JSON.stringify(reply.body));
        }
      }, reply.delayMs ?? 0);
    });
  });
  server.keepAliveTimeout = 1;
  // Port 0 lets the system pick a free port, so `baseUrl` can be filled in only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  backend.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  return backend;
}

/** Puts back node's own `fetch`, kept by the test environment `nodeFetchEnvironment.js`. */
export function installNodeFetch(): void {
  const { nodeFetch } = globalThis as { nodeFetch?: typeof fetch };
  if (!nodeFetch)
    throw new Error('this test runs in ./src/api/network/testing/nodeFetchEnvironment.js');
  globalThis.fetch = nodeFetch;
}
