import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { badRequest } from '../http/HttpError';

/** Socket event that carries a push message to one device token, or to the "broadcast" topic. */
export const pushEventName = (to: string) =>
  to === 'broadcast' ? 'push/broadcast' : `push/device/${to}`;

/**
 * Stands in for the push service: POST /dev/push {to?, title, body, data} sends a message shaped
 * like a push message ({notification: {title, body}, data}) over socket.io to the app's web
 * push adapter. `to` is a device token the app registered (POST /api/user/device/:token) or
 * "broadcast" (the default); data values are texts, as push data is.
 */
export async function registerPushMessages(app: FastifyInstance, ctx: SandboxContext) {
  app.post('/dev/push', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const to = typeof body.to === 'string' && body.to !== '' ? body.to : 'broadcast';
    const title = typeof body.title === 'string' ? body.title : '';
    const text = typeof body.body === 'string' ? body.body : '';
    const data = body.data ?? {};
    if (
      typeof data !== 'object' ||
      Array.isArray(data) ||
      Object.values(data).some((value) => typeof value !== 'string')
    ) {
      throw badRequest('data must be an object of texts');
    }
    if (to !== 'broadcast') {
      const known = ctx.db.prepare('SELECT 1 FROM device_tokens WHERE token = ?').get(to);
      if (!known) throw badRequest('No device registered this token');
    }
    const event = pushEventName(to);
    ctx.events.emit(event, { notification: { title, body: text }, data });
    return { event };
  });
}
