import type { io as openSocket } from 'socket.io-client';

type OpenSocket = typeof openSocket;

/**
 * A socket.io socket whose library loads on first use (code of its own on the web, so start-up
 * does not load it): `use(step)` runs `step` on the socket now when it is there, or in order
 * once the library has loaded. A library that fails to load is asked for again by the next use,
 * and the steps waiting run then.
 */
export function deferredSocketIo<S>(
  open: (io: OpenSocket) => S,
): (step: (socket: S) => void) => void {
  let socket: S | undefined;
  let loading = false;
  const waiting: ((socket: S) => void)[] = [];
  return (step) => {
    if (socket !== undefined) return step(socket);
    waiting.push(step);
    if (loading) return;
    loading = true;
    import('socket.io-client').then(
      (library) => {
        const opened = open(library.io);
        socket = opened;
        for (const next of waiting.splice(0)) next(opened);
      },
      () => {
        loading = false;
      },
    );
  };
}
