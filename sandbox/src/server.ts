import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';

import { registerAccountRoutes } from './account/registerAccountRoutes';
import { createRequestAuth } from './auth/requestAuth';
import { registerChains } from './chain';
import { registerCommerce } from './commerce';
import { commerceMigrations } from './commerce/migrations';
import { registerContentRoutes } from './content/registerContentRoutes';
import type { SandboxContext } from './context';
import { coreMigrations } from './db/coreMigrations';
import { runMigrations } from './db/migrations';
import { openDatabase } from './db/openDatabase';
import { registerDevRoutes } from './dev/registerDevRoutes';
import { EventBus } from './events/EventBus';
import { installErrorHandling } from './http/errorHandling';
import { isLocalOrigin } from './http/localOrigins';
import { redactUrl } from './http/redactUrl';
import { registerMediaRoutes } from './media/registerMediaRoutes';
import { attachSocketServer } from './realtime/socketServer';
import { seedIfEmpty } from './seed/runSeed';
import { resolveSettings, type SandboxOptions } from './settings';
import { registerWebExport } from './web/webExport';

export type RunningSandbox = {
  /** e.g. "http://127.0.0.1:4010"; the API is at url + "/api". */
  url: string;
  ctx: SandboxContext;
  close(): Promise<void>;
};

/** Starts the whole sandbox: database, seed, HTTP API, media, socket.io, chains and commerce. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const settings = resolveSettings(options);
  const { db } = openDatabase(settings.dataDir, settings.fresh);
  runMigrations(db, [coreMigrations, commerceMigrations]);
  await seedIfEmpty(db, settings);

  const app = Fastify({
    // Request logs show method and path only, with secret path segments redacted.
    logger: settings.logRequests
      ? {
          level: 'info',
          serializers: {
            req: (request: { method: string; url: string }) => ({
              method: request.method,
              url: redactUrl(request.url),
            }),
          },
        }
      : false,
    bodyLimit: 8 * 1024 * 1024,
  });
  const events = new EventBus();
  const ctx: SandboxContext = {
    db,
    events,
    settings,
    auth: createRequestAuth(db, settings),
    baseUrl: `http://${settings.host}:${settings.port}`,
    mediaUrl: (path) => `${ctx.baseUrl}/media/${path.replace(/^\/+/, '')}`,
    ownership: { copiesOf: () => [], syncWallets: async () => {} },
  };

  installErrorHandling(app);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || isLocalOrigin(origin)),
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 1 } });
  await app.register(
    async (api) => {
      await registerContentRoutes(api, ctx);
      await registerAccountRoutes(api, ctx);
    },
    { prefix: settings.apiPrefix },
  );
  await registerMediaRoutes(app, ctx);
  await registerDevRoutes(app, ctx);
  const chains = await registerChains(app, ctx);
  const commerce = await registerCommerce(app, ctx);
  await registerWebExport(app, settings.webDir, settings.apiPrefix);

  const io = attachSocketServer(app.server, events);
  app.server.on('upgrade', (request, socket, head) => {
    if ((request.url ?? '').startsWith('/chain/')) chains.handleUpgrade(request, socket, head);
    else if (!(request.url ?? '').startsWith('/socket.io/')) socket.destroy();
  });

  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const url = `http://${settings.host}:${port}`;
  // e.g. an Android emulator reaches the host at 10.0.2.2: media URLs must name that address.
  ctx.baseUrl = settings.publicUrl?.replace(/\/+$/, '') ?? url;

  let closing: Promise<void> | null = null;
  return {
    url,
    ctx,
    close: () =>
      (closing ??= (async () => {
        events.close();
        io.disconnectSockets(true);
        await chains.close();
        if (commerce) await commerce.close();
        await app.close();
        db.close();
      })()),
  };
}
