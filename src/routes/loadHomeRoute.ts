import type { ComponentType } from 'react';

let pending: Promise<ComponentType> | undefined;

/**
 * Home's code (a file of its own on the web), loaded once: the home route asks for it, and a
 * signed-in start asks as soon as it knows the session, so home finds it there. A failed load is
 * tried again by the next ask.
 */
export function loadHomeRoute(): Promise<ComponentType> {
  pending ??= import('./HomeRoute').then(
    (module) => module.HomeRoute,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
