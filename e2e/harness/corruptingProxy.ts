import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';

/** The ways the proxy spoils a backend answer. */
export const corruptionModes = [
  'html500',
  'truncatedJson',
  'wrongTypes',
  'nullArrays',
  'missingFields',
  'emptyBody',
  'delay',
  'drop',
] as const;
export type CorruptionMode = (typeof corruptionModes)[number];

export type CorruptingProxy = {
  /** Where the app is opened: the sandbox's pages, API and socket through the proxy. */
  url: string;
  /** Spoils every later answer to a request whose path matches `paths` (all backend reads by default). */
  corrupt(mode: CorruptionMode, paths?: RegExp): void;
  /** Passes answers through unchanged again. */
  heal(): void;
  /** How many answers were spoiled so far. */
  readonly corrupted: number;
  close(): Promise<void>;
};

/** How long "delay" holds an answer back: long enough to see the loading state. */
export const DELAY_MS = 2_500;

// The session (sign-in, refresh, the user), the internet probe and settings stay intact: the
// backend's content reads are what fails.
const contentReads = /^\/api\/(?!auth\/|user\/|settings\/)/;

/**
 * A proxy on 127.0.0.1 in front of the sandbox that spoils the backend's answers on demand:
 * an HTML 500 page, JSON cut in half, fields of the wrong type, lists turned to null, objects
 * without their fields, an empty body, a slow answer, or a dropped connection.
 */
export async function startCorruptingProxy(target: string): Promise<CorruptingProxy> {
  const upstream = new URL(target);
  let active: { mode: CorruptionMode; paths: RegExp } | undefined;
  let corrupted = 0;

  const server = http.createServer((req, res) => {
    const path = req.url ?? '/';
    const spoil = active && active.paths.test(path) ? active.mode : undefined;
    if (spoil) corrupted += 1;
    if (spoil === 'drop') return void req.socket.destroy();
    if (spoil === 'html500') {
      res.writeHead(500, { 'content-type': 'text/html' });
      return void res.end('<html><body><h1>500 Internal Server Error</h1></body></html>');
    }
    const forward = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path,
        headers: { ...req.headers, host: upstream.host, 'accept-encoding': 'identity' },
      },
      (answer) => {
        if (!spoil) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          return void answer.pipe(res);
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const body = spoiled(spoil, Buffer.concat(chunks).toString('utf8'));
          const send = () => {
            const headers = {
              ...answer.headers,
              'content-length': String(Buffer.byteLength(body)),
            };
            delete headers['transfer-encoding'];
            res.writeHead(answer.statusCode ?? 502, headers).end(body);
          };
          if (spoil === 'delay') setTimeout(send, DELAY_MS);
          else send();
        });
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });

  // socket.io's WebSocket goes straight through.
  server.on('upgrade', (req, socket, head) => {
    const tunnel = net.connect(Number(upstream.port), upstream.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/1.1`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      }
      tunnel.write(`${lines.join('\r\n')}\r\n\r\n`);
      tunnel.write(head);
      tunnel.pipe(socket).pipe(tunnel);
    });
    tunnel.on('error', () => socket.destroy());
    socket.on('error', () => tunnel.destroy());
    socket.on('close', () => tunnel.destroy());
  });

  // Upgraded sockets leave the server's own bookkeeping: close them ourselves.
  const sockets = new Set<net.Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    corrupt: (mode, paths = contentReads) => {
      active = { mode, paths };
    },
    heal: () => {
      active = undefined;
    },
    get corrupted() {
      return corrupted;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}

function spoiled(mode: CorruptionMode, body: string): string {
  if (mode === 'delay') return body;
  if (mode === 'emptyBody') return '';
  if (mode === 'truncatedJson') return body.slice(0, Math.floor(body.length / 2));
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return body;
  }
  return JSON.stringify(reshaped(mode, value));
}

/** The JSON value with its shape spoiled the way `mode` says, at every depth. */
function reshaped(mode: CorruptionMode, value: unknown): unknown {
  if (Array.isArray(value)) {
    return mode === 'nullArrays' ? null : value.map((item) => reshaped(mode, item));
  }
  if (value !== null && typeof value === 'object') {
    if (mode === 'missingFields') return {};
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, reshaped(mode, field)]),
    );
  }
  if (mode !== 'wrongTypes') return value;
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return 'seven';
  if (typeof value === 'boolean') return 'yes';
  return value;
}
