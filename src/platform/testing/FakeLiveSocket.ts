import type { LiveEventListener, LiveSocket } from '@/platform/socket/LiveSocket';

/** A socket that records what the app does with it; `emit` plays a backend event. */
export class FakeLiveSocket implements LiveSocket {
  connected = false;
  connects = 0;
  disconnects = 0;
  disposed = false;
  private readonly listeners = new Map<string, Set<LiveEventListener>>();

  constructor(readonly url = 'http://backend.test') {}

  connect(): void {
    this.connects += 1;
    this.connected = true;
  }

  disconnect(): void {
    this.disconnects += 1;
    this.connected = false;
  }

  on(event: string, listener: LiveEventListener): void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
  }

  off(event: string, listener: LiveEventListener): void {
    this.listeners.get(event)?.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.connected = false;
    this.listeners.clear();
  }

  /** The events that have at least one listener. */
  events(): string[] {
    return [...this.listeners].filter(([, set]) => set.size > 0).map(([event]) => event);
  }

  /** Delivers an event as the backend would (only while connected). */
  emit(event: string, payload: unknown): void {
    if (!this.connected) return;
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}
