type ErrorUtilsLike = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

/**
 * Sends uncaught errors to `report` without replacing what already handles
 * them: React Native's global handler where it exists, page events on web.
 */
export function installGlobalErrorHooks(report: (error: unknown) => void): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils !== undefined) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      report(error);
      previous(error, isFatal);
    });
    return;
  }
  const target = globalThis as unknown as {
    addEventListener?: (type: string, listener: (event: Event) => void) => void;
  };
  if (typeof target.addEventListener === 'function') {
    target.addEventListener('error', (event) => report((event as ErrorEvent).error ?? event));
    target.addEventListener('unhandledrejection', (event) =>
      report((event as PromiseRejectionEvent).reason),
    );
  }
}
