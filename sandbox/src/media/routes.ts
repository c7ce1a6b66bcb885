/*
 * Answers picture requests under /media in three ways, tried in order: uploaded files, genre
 * icons, then generated artwork. Both folders sit in the data directory and are created at
 * registration, before a request can read or write them. A name that fits none of the three ends
 * as a 404.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import fp from 'fastify-plugin';

import { imageTypeOf } from '../account/imageType';
import type { SandboxContext } from '../context';
import { notFound } from '../http/HttpError';
import { ARTWORK_SIZES, type ArtworkKind, drawArtwork } from './artwork';
import { genreIconSvg } from './genreIcon';
import { encodePng } from './png';

const NAME = /^[a-z0-9][a-z0-9-]{0,80}$/;
const UPLOAD_NAME = /^[a-f0-9]{32}\.(png|jpe?g|webp|gif)$/;
/**
 * Keyed by what `imageTypeOf` finds in the bytes, not by the file's extension.
 */
const UPLOAD_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

export const uploadsDir = (ctx: Pick<SandboxContext, 'settings'>) =>
  join(ctx.settings.dataDir, 'uploads');

/**
 * /media/<kind>/<name>.png: generated pictures, drawn on first request and cached on disk;
 * /media/genre/<slug>.svg: genre icons; /media/uploads/<file>: avatars people uploaded.
 * Names are checked against strict patterns, so no request can reach outside these folders.
 */
export const mediaRoutes = fp(
  async (app) => {
    const ctx = app;
    const cacheDir = join(ctx.settings.dataDir, 'media-cache');
    // With `recursive`, a folder left from an earlier run is no error.
    mkdirSync(cacheDir, { recursive: true });
    mkdirSync(uploadsDir(ctx), { recursive: true });
    // One day, in seconds.
    const longCache = 'public, max-age=86400';

    app.get<{ Params: { kind: string; file: string } }>(
      '/media/:kind/:file',
      async (request, reply) => {
        const { kind, file } = request.params;
        if (kind === 'uploads') {
          const path = join(uploadsDir(ctx), file);
          if (!UPLOAD_NAME.test(file) || !existsSync(path)) throw notFound('No such picture');
          // The type comes from the bytes, checked again here, never from the name alone.
          const bytes = readFileSync(path);
          const type = imageTypeOf(bytes);
          if (!type) throw notFound('No such picture');
          return reply.header('cache-control', longCache).type(UPLOAD_TYPES[type]).send(bytes);
        }
        // The slice cuts off ".svg". A slug of the right form gets an icon whether or not such a
        // genre exists.
        if (kind === 'genre' && file.endsWith('.svg') && NAME.test(file.slice(0, -4))) {
          return reply
            .header('cache-control', longCache)
            .type('image/svg+xml')
            .send(genreIconSvg(file.slice(0, -4)));
        }
        // A file without ".png" becomes an empty name, which `NAME` refuses because it needs at
        // least one character.
        const name = file.endsWith('.png') ? file.slice(0, -4) : '';
        if (!(kind in ARTWORK_SIZES) || !NAME.test(name)) throw notFound('No such picture');
        const cached = join(cacheDir, `${kind}-${name}.png`);
        let png: Buffer;
        // A cached file is sent as it is, so a change to the drawing code shows only for names not
        // yet cached, or once the cache folder is emptied.
        if (existsSync(cached)) png = readFileSync(cached);
        else {
          const canvas = drawArtwork(kind as ArtworkKind, name);
          png = encodePng(canvas.width, canvas.height, canvas.pixels);
          writeFileSync(cached, png);
        }
        return reply.header('cache-control', longCache).type('image/png').send(png);
      },
    );
  },
  {
    name: 'zinelo-media-routes',
    encapsulate: true,
    dependencies: ['zinelo-errors', 'zinelo-settings'],
  },
);
