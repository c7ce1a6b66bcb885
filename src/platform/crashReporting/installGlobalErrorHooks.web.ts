/**
 * Sends the page's uncaught errors and unhandled rejections to `report`. The web bundle has a
 * global error handler too, but the module loader hands it errors that are caught and recovered
 * from: loading a screen that comes in a later file first tries it as already loaded. Only what
 * reaches the page itself is a crash.
 */
export function installGlobalErrorHooks(report: (error: unknown) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));
}
