import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { EventBus } from '../events/EventBus';
import { isLocalOrigin } from '../http/localOrigins';

/**
 * socket.io at the host root, WebSocket transport only (as the app connects). Every event of the
 * bus is broadcast to all clients; clients only listen. Upgrades of other paths (the chains) are
 * left to their own handler.
 */
export function attachSocketServer(httpServer: HttpServer, events: EventBus): Server {
  const io = new Server(httpServer, {
    transports: ['websocket'],
    serveClient: false,
    destroyUpgrade: false,
    cors: { origin: (origin, callback) => callback(null, !origin || isLocalOrigin(origin)) },
  });
  events.addSocketSink((eventName, payload) => io.emit(eventName, payload));
  return io;
}
