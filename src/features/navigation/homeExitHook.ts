/**
 * The exit hook of "/": before the home scaffold is left (system back),
 * each registered handler may consume the gesture, e.g. the library clears
 * a selected issue or comic and keeps the app open.
 */
type ExitHandler = () => boolean;

const handlers = new Set<ExitHandler>();

/** Registers a handler that returns true when it consumed the back gesture. */
export function registerHomeExitHandler(handler: ExitHandler): () => void {
  handlers.add(handler);
  return () => handlers.delete(handler);
}

/** True when the app may be left; false when a handler refused the exit. */
export function homeExitAllowed(): boolean {
  for (const handler of handlers) {
    if (handler()) return false;
  }
  return true;
}
