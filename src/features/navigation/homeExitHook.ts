/**
 * The exit hook of "/": before the home scaffold is left (system back), each registered handler
 * may consume the gesture, e.g. the library clears a selected issue or comic and keeps the app
 * open. One per services container (`useServices().homeExit`).
 */
export interface HomeExitHook {
  /** Registers a handler that returns true when it consumed the back gesture; returns its removal. */
  register(handler: () => boolean): () => void;
  /** True when the app may be left; false when a handler refused the exit. */
  exitAllowed(): boolean;
}

export function createHomeExitHook(): HomeExitHook {
  const handlers = new Set<() => boolean>();
  return {
    register(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    exitAllowed() {
      for (const handler of handlers) {
        if (handler()) return false;
      }
      return true;
    },
  };
}
