import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import fp from 'fastify-plugin';

import { notFound } from '../http/HttpError';
import { readRouteTable } from './routeTable';

const BACKEND_PREFIXES = ['/api', '/media', '/dev', '/chain', '/explorer', '/socket.io'];

// The export's scripts (under _expo/static) and assets carry a content hash in their names: a
// new build writes new names, so a browser may keep them for good. Everything else (the pages,
// the fonts, a service worker) keeps its name across builds and is checked again on each use.
const HASHED_FILE = /(^|\/)_expo\/static\/|\.[0-9a-f]{32}\.[a-z0-9]+$/;

export const cacheControlFor = (filePath: string) =>
  HASHED_FILE.test(filePath.replaceAll('\\', '/').replace(/\.(br|gz)$/, ''))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';

/**
 * Serves the web export at "/" when it exists, compressed where the build left compressed
 * copies, with long cache lifetimes for hashed files and none for the rest; unknown GET paths
 * outside the backend get its index.html so the app's own routes (e.g. /verify-email/…) open in
 * the browser, with the status 404 when the export's route table matches none of them (the app
 * then shows its not-found page). Not encapsulated: its not-found handler answers for the whole
 * host.
 */
export const webRoutes = fp(
  async (app) => {
    const { webDir, apiPrefix } = app.settings;
    const hasExport = existsSync(join(webDir, 'index.html'));
    const isAppRoute = hasExport ? readRouteTable(webDir) : undefined;
    if (hasExport) {
      await app.register(fastifyStatic, {
        root: webDir,
        prefix: '/',
        wildcard: false,
        index: ['index.html'],
        // The build writes .br and .gz beside each text file (scripts/precompress.ts); a browser
        // that takes them gets those, as from a real host.
        preCompressed: true,
        cacheControl: false,
        setHeaders: (response, filePath) =>
          response.setHeader('cache-control', cacheControlFor(filePath)),
      });
    }
    if (!hasExport) {
      app.get('/', async (_request, reply) =>
        reply
          .type('text/html')
          .send(
            '<!doctype html><title>Zinelo sandbox</title><p>The Zinelo sandbox is running. ' +
              'The API is under <code>/api</code>; build the web app with <code>npm run build:web</code> to serve it here.</p>',
          ),
      );
    }
    const backend = [apiPrefix, ...BACKEND_PREFIXES];
    app.setNotFoundHandler((request, reply) => {
      const path = request.url.split('?')[0];
      const isBackend = backend.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
      if (hasExport && request.method === 'GET' && !isBackend) {
        // expo-router's static export writes one html file per route; fall back to the shell.
        const routeFile = join(webDir, `${path.replace(/\/+$/, '')}.html`);
        if (!path.includes('..') && path !== '/' && existsSync(routeFile)) {
          return reply.type('text/html').sendFile(`${path.replace(/^\/+|\/+$/g, '')}.html`);
        }
        const status = isAppRoute === undefined || isAppRoute(path) ? 200 : 404;
        return reply.code(status).type('text/html').sendFile('index.html');
      }
      throw notFound(`Cannot ${request.method} ${path}`);
    });
  },
  { name: 'zinelo-web', dependencies: ['zinelo-errors', 'zinelo-settings'] },
);
