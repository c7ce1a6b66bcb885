import type { Server } from 'socket.io';

/** A client sends this with its device token to receive the pushes sent to that token. */
export const PUSH_LISTEN_EVENT = 'push/listen';

const deviceRoom = (token: string) => `push-device:${token}`;

export type PushDelivery = {
  /** Sends one push message to the connections that listen for this device token, and no other. */
  toDevice(token: string, eventName: string, message: unknown): void;
};

declare module 'fastify' {
  interface FastifyInstance {
    /** realtime/plugin: pushes to one device token's connections. */
    pushDelivery: PushDelivery;
  }
}

/**
 * A phone receives only its own pushes; so does a connected app here: each connection names
 * its device token, and a push to that token goes to those connections alone.
 */
export function attachPushDelivery(io: Server): PushDelivery {
  io.on('connection', (socket) => {
    socket.on(PUSH_LISTEN_EVENT, (token: unknown) => {
      if (typeof token === 'string' && token !== '' && token.length <= 4096) {
        void socket.join(deviceRoom(token));
      }
    });
  });
  return {
    toDevice: (token, eventName, message) => {
      io.to(deviceRoom(token)).emit(eventName, message);
    },
  };
}
