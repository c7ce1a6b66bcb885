import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { accountRoutes } from './account/routes';
import { chainPlugin } from './chain/plugin';
import { commercePlugin } from './commerce/plugin';
import { commerceRoutes } from './commerce/routes';
import { contentRoutes } from './content/routes';
import { devRoutes } from './dev/routes';
import { explorerRoutes } from './explorer/routes';
import { MAX_PATH_PARAM_LENGTH } from './http/limits';
import { isLocalOrigin } from './http/localOrigins';
import { redactUrl } from './http/redactUrl';
import { mediaRoutes } from './media/routes';
import { authPlugin } from './plugins/auth';
import { databasePlugin } from './plugins/database';
import { errorsPlugin } from './plugins/errors';
import { eventsPlugin } from './plugins/events';
import { securityHeadersPlugin } from './plugins/securityHeaders';
import { settingsPlugin } from './plugins/settings';
import { upgradesPlugin } from './plugins/upgrades';
import { urlsPlugin } from './plugins/urls';
import { realtimePlugin } from './realtime/plugin';
import type { SandboxSettings } from './settings';
import { webRoutes } from './web/routes';

/**
 * The sandbox as one Fastify app, not yet listening (tests `inject` into it). Plugins load in
 * three groups: external ones, then the app's own (each decorates the instance once and names
 * the plugins it needs), then the routes.
 */
export async function buildSandboxApp(settings: SandboxSettings): Promise<FastifyInstance> {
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
    routerOptions: { maxParamLength: MAX_PATH_PARAM_LENGTH },
  });

  // Set first, so that every answer carries them (errors and not-found answers included).
  await app.register(securityHeadersPlugin);

  // External plugins
  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || isLocalOrigin(origin)),
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 1 } });

  // App plugins
  await app.register(settingsPlugin, { settings });
  await app.register(errorsPlugin);
  await app.register(databasePlugin);
  await app.register(eventsPlugin);
  await app.register(authPlugin);
  await app.register(urlsPlugin);
  await app.register(upgradesPlugin);
  await app.register(realtimePlugin);
  await app.register(chainPlugin);
  await app.register(commercePlugin);

  // Routes
  await app.register(contentRoutes, { prefix: settings.apiPrefix });
  await app.register(accountRoutes, { prefix: settings.apiPrefix });
  await app.register(commerceRoutes);
  await app.register(mediaRoutes);
  await app.register(devRoutes);
  await app.register(explorerRoutes);
  await app.register(webRoutes);

  await app.ready();
  return app;
}
