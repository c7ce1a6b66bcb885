import type { CreateLiveSocket, LiveSocket } from './LiveSocket';

/** `SocketState`: the one socket of a backend URL. */
export interface SocketState {
  readonly socket: LiveSocket;
}

/**
 * `socketProvider(url)`: one kept-alive socket per backend URL, created unconnected on first read
 * and shared by every reader (the wallet events and the listings). Whoever wants events connects
 * it; `discard` disposes it and the next read makes a new one.
 */
export interface SocketProvider {
  read(url: string): SocketState;
  discard(url: string): void;
}

export function createSocketProvider(createSocket: CreateLiveSocket): SocketProvider {
  const states = new Map<string, SocketState>();
  return {
    read(url) {
      let state = states.get(url);
      if (state === undefined) {
        state = { socket: createSocket(url) };
        states.set(url, state);
      }
      return state;
    },
    discard(url) {
      states.get(url)?.socket.dispose();
      states.delete(url);
    },
  };
}
