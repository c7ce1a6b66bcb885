import type { ComponentType } from 'react';

type HomeModule = typeof import('./HomeRoute');

let pending: Promise<HomeModule> | undefined;

/**
 * Home's code (a file of its own on the web), loaded once: the home route asks for it, and a
 * signed-in start asks as soon as it knows the session, so home finds it there. A failed load is
 * tried again by the next ask.
 */
function loadHomeModule(): Promise<HomeModule> {
  pending ??= import('./HomeRoute').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** The main scaffold (the frame of the four tabs) inside the update check. */
export const loadHomeRoute = (): Promise<ComponentType> =>
  loadHomeModule().then((module) => module.HomeRoute);

/** The home tab's page, from the same file. */
export const loadHomePage = (): Promise<ComponentType> =>
  loadHomeModule().then((module) => module.HomeTab);
