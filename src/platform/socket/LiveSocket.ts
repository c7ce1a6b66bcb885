/** A listener of one backend event; the payload is the event's JSON value. */
export type LiveEventListener = (payload: unknown) => void;

/**
 * One socket.io socket to the backend host, for its live events (copies minted, used, listed,
 * sold, delisted). It does not connect by itself.
 */
export interface LiveSocket {
  connect(): void;
  disconnect(): void;
  on(event: string, listener: LiveEventListener): void;
  off(event: string, listener: LiveEventListener): void;
  /** Closes the socket for good and drops every listener. */
  dispose(): void;
}

export type CreateLiveSocket = (url: string) => LiveSocket;
