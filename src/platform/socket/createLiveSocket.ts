import { deferredSocketIo } from './deferredSocketIo';
import type { CreateLiveSocket, LiveSocket } from './LiveSocket';

/**
 * A socket.io socket on the WebSocket transport only (the backend offers no long polling),
 * connected only when asked; asking again while it is connected or connecting changes nothing. `forceNew`: each socket has its own connection, so disposing one
 * never cuts another holder's socket to the same host. The library loads at the first call.
 */
export const createLiveSocket: CreateLiveSocket = (url) => {
  const withSocket = deferredSocketIo((io) =>
    io(url, { transports: ['websocket'], autoConnect: false, forceNew: true }),
  );
  const live: LiveSocket = {
    // Only when not already connected or connecting: a second connect during the handshake would
    // send the namespace request again and the connection would never deliver events.
    connect: () =>
      withSocket((socket) => {
        if (!socket.active) socket.connect();
      }),
    disconnect: () => withSocket((socket) => void socket.disconnect()),
    on: (event, listener) => withSocket((socket) => void socket.on(event, listener)),
    off: (event, listener) => withSocket((socket) => void socket.off(event, listener)),
    dispose: () =>
      withSocket((socket) => {
        socket.removeAllListeners();
        socket.disconnect();
      }),
  };
  return live;
};
