/**
 * Runs `task` once the main thread has nothing more urgent to do, and at the latest after
 * `timeoutMs`; answers a cancel. Work that can wait (code a screen shows later) goes here so it
 * does not hold up what the screen shows first.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
