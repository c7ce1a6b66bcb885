/**
 * The sandbox's internal event bus. Every emitted event goes to the socket.io clients of the
 * host (wired in realtime/socketServer.ts) and to in-process listeners (tests, other modules).
 * Dev faults can delay or drop the delivery to sockets, to exercise the app's time-outs.
 */
export type SocketEventFaults = {
  /** Delay before each event reaches the sockets, in milliseconds. */
  delayMs: number;
  /** Drop every event while true. */
  dropAll: boolean;
  /** Drop this many of the next events, then deliver again. */
  dropNext: number;
};

export type BusListener = (eventName: string, payload: unknown) => void;

export class EventBus {
  private readonly listeners = new Set<BusListener>();
  private readonly socketSinks = new Set<BusListener>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private faults: SocketEventFaults = { delayMs: 0, dropAll: false, dropNext: 0 };

  /** Emits one event (for example "wallet/<address>/item-minted") with a JSON payload. */
  emit(eventName: string, payload: unknown): void {
    for (const listener of this.listeners) listener(eventName, payload);
    if (this.faults.dropAll) return;
    if (this.faults.dropNext > 0) {
      this.faults.dropNext -= 1;
      return;
    }
    const deliver = () => {
      for (const sink of this.socketSinks) sink(eventName, payload);
    };
    if (this.faults.delayMs <= 0) return deliver();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      deliver();
    }, this.faults.delayMs);
    this.timers.add(timer);
  }

  /** In-process listener, called at once for every event whatever the faults; returns its removal. */
  on(listener: BusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The socket.io forwarder registers here. */
  addSocketSink(sink: BusListener): () => void {
    this.socketSinks.add(sink);
    return () => this.socketSinks.delete(sink);
  }

  getFaults(): SocketEventFaults {
    return { ...this.faults };
  }

  setFaults(faults: Partial<SocketEventFaults>): SocketEventFaults {
    this.faults = { ...this.faults, ...faults };
    return this.getFaults();
  }

  /** Cancels delayed deliveries (on shutdown). */
  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
