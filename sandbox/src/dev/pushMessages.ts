import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { jsonBody } from '../account/validation';
import { badRequest } from '../http/HttpError';

/** Socket event that carries a push message to one device token, or to the "broadcast" topic. */
export const pushEventName = (to: string) =>
  to === 'broadcast' ? 'push/broadcast' : `push/device/${to}`;

/**
 * Stands in for the push service: POST /dev/push {to?, title, body, data} sends a message shaped
 * like a push message ({notification: {title, body}, data}) over socket.io to the app's web
 * push adapter: a broadcast to every connection, a device push only to the connections that
 * listen for that token. `to` is a device token the app registered (POST /api/user/device/:token) or
 * "broadcast" (the default); data values are texts, as push data is.
 */
const DATA = 'data must be an object of texts';
const pushBody = jsonBody({
  to: z.string({ error: 'to must be a device token or "broadcast"' }).optional(),
  title: z.string({ error: 'title must be a text' }).optional(),
  body: z.string({ error: 'body must be a text' }).optional(),
  data: z.record(z.string(), z.string({ error: DATA }), { error: DATA }).optional(),
});

export async function registerPushMessages(app: FastifyInstance) {
  app
    .withTypeProvider<ZodTypeProvider>()
    .post('/dev/push', { schema: { body: pushBody } }, async (request) => {
      const { title = '', body: text = '', data = {} } = request.body;
      const to = request.body.to || 'broadcast';
      if (to !== 'broadcast') {
        const known = app.db.prepare('SELECT 1 FROM device_tokens WHERE token = ?').get(to);
        if (!known) throw badRequest('No device registered this token');
      }
      const event = pushEventName(to);
      const message = { notification: { title, body: text }, data };
      if (to === 'broadcast') app.events.emit(event, message);
      else app.pushDelivery.toDevice(to, event, message);
      return { event };
    });
}
